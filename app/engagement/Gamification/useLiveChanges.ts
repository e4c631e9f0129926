import { useEffect } from 'react';

type Subscribe = unknown;

/** Starts each live subscription the wrappers hand (in order) and ends them with the screen. */
export function useLiveChanges(...subscribes: Subscribe[]): void {
  useEffect(() => {
    const stops = subscribes.map((subscribe) =>
      typeof subscribe === 'function' ? (subscribe as () => unknown)() : undefined,
    );
    return () => {
      for (const stop of stops) if (typeof stop === 'function') (stop as () => void)();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, subscribes);
}
