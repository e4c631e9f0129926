import { useEffect, useState } from 'react';

import { ErrorComponent, LoadingComponent } from '@/shell/components/statusComponents';

import type { RouteScreen, ScreenProps } from './HeaderOptions';
import { registerPreload } from './lazyPart';
import type { MainRouteId } from './routeParams';

/**
 * A route's screen whose code loads when the route first opens (a chunk of its own on the web),
 * with the loading panel until it has come. Its header options live in the route table, so the
 * navigator has them before the code is there. A failed load shows the error view; the next
 * opening of the route tries again. The code is also asked for ahead, with what comes after the
 * first screen.
 */
export function lazyScreen<R extends MainRouteId>(
  load: () => Promise<RouteScreen<R>>,
): RouteScreen<R> {
  type Loaded = { screen: RouteScreen<R> } | { error: unknown };
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen): Loaded => (loaded = { screen }),
      (error: unknown): Loaded => {
        loading = undefined;
        return { error };
      },
    ));

  registerPreload(start);

  function LazyScreen(props: ScreenProps<R>) {
    const [outcome, setOutcome] = useState(loaded);
    useEffect(() => {
      if (outcome) return;
      let mounted = true;
      void start().then((next) => mounted && setOutcome(next));
      return () => {
        mounted = false;
      };
    }, [outcome]);
    if (!outcome) return <LoadingComponent />;
    if ('error' in outcome) return <ErrorComponent errors={{ load: outcome.error }} />;
    const Screen = outcome.screen;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
