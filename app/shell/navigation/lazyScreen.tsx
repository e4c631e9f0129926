import { lazy, Suspense, useState, type ComponentProps } from 'react';

import { ErrorComponent, LoadingComponent } from '@/shell/components/statusComponents';

import type { HeaderOptionsSource, RouteScreen } from './HeaderOptions';

type ScreenProps = ComponentProps<RouteScreen>;

/**
 * A route's screen whose code loads when the route first opens (a chunk of its own on the web),
 * with the loading panel until it has come. The header options are given here: the navigator
 * reads them before the code is there. A failed load shows the error view; the next opening of
 * the route tries again.
 */
export function lazyScreen(
  load: () => Promise<RouteScreen>,
  headerOptions?: HeaderOptionsSource,
): RouteScreen {
  const loader = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown): { default: RouteScreen } => {
          latest = loader();
          return { default: () => <ErrorComponent errors={{ load: error }} /> };
        },
      ),
    );
  let latest = loader();

  function LazyScreen(props: ScreenProps) {
    const [Loaded] = useState(() => latest);
    return (
      <Suspense fallback={<LoadingComponent />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const screen: RouteScreen = LazyScreen;
  if (headerOptions) screen.headerOptions = headerOptions;
  return screen;
}
