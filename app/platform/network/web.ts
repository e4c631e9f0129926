/*
 * Answers the present state from the browser's flag and later changes from window events, without
 * keeping any state itself.
 */
import type { Network } from './types';

/** Connectivity in a browser: `navigator.onLine` and the window's online and offline events. */
export function webNetwork(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
): Network {
  // Where there is no `navigator` or no boolean flag, the device counts as connected.
  const online = (): boolean =>
    typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
      ? navigator.onLine
      : true;
  return {
    isConnected: async () => online(),
    onChange(listener) {
      // Without a window there is nothing to hear, but callers still get a function to call.
      if (!target?.addEventListener) return () => undefined;
      const up = () => listener(true);
      const down = () => listener(false);
      target.addEventListener('online', up);
      target.addEventListener('offline', down);
      // Removal works only with the very same `up` and `down` functions that were added.
      return () => {
        target.removeEventListener('online', up);
        target.removeEventListener('offline', down);
      };
    },
  };
}
