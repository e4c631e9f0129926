import { lazy, Suspense, type ComponentType } from 'react';

import { logger } from '@/shell/logger';

const preloads: (() => unknown)[] = [];

/** Code that is not needed before the first screen, asked for ahead of its first use. */
export function registerPreload(load: () => unknown): void {
  preloads.push(load);
}

/**
 * Starts loading what the member needs after the sign-in screen (the event home, the header, the
 * banner): called once the member starts signing in, so it is there when the sign-in ends.
 */
export function preloadAfterFirstScreen(): void {
  for (const load of preloads.splice(0)) void Promise.resolve(load()).catch(() => undefined);
}

const Nothing = () => null;

/**
 * A component whose code loads on its first drawing (a chunk of its own on the web); nothing
 * draws until it has come, nor when it failed to come (the next drawing tries again).
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => (loading ??= load().then((component) => ({ default: component })));
  const Lazy = lazy(() =>
    start().catch((error: unknown) => {
      logger.error('a part of the app failed to load:', error);
      loading = undefined;
      return { default: Nothing as ComponentType<P> };
    }),
  );
  registerPreload(start);
  function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
