import { useCallback, useEffect, useRef, useState } from 'react';

/** How a run ends: what a failure does, and whether a success keeps the guard shut. */
export interface FlightEnd<T> {
  /** Called once a failed run has let go of the guard: a toast, a log line, an error text. */
  onFailure: (error: unknown) => void;
  /** A success that keeps the guard shut: the screen is on its way out. Released by default. */
  keepShut?: boolean | ((result: T) => boolean);
}

export interface SingleFlight {
  /** True from a start until its run lets go of the guard. */
  pending: boolean;
  /**
   * Calls `start` unless an earlier run is on its way (the press is then ignored). `start` returns
   * the work to wait for, or nothing when it started nothing (a form not yet filled in); a throw
   * from `start` itself is a failure.
   */
  run: <T>(start: () => Promise<T> | undefined, end: FlightEnd<T>) => void;
}

/** One submit at a time: a ref that shuts at once, a flag to render, released on failure. */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    <T>(start: () => Promise<T> | undefined, { onFailure, keepShut }: FlightEnd<T>) => {
      if (running.current) return;
      let work: Promise<T> | undefined;
      try {
        work = start();
      } catch (error) {
        onFailure(error);
        return;
      }
      if (!work) return;
      running.current = true;
      setPending(true);
      const release = () => {
        running.current = false;
        if (mounted.current) setPending(false);
      };
      work.then(
        (result) => {
          const keep = typeof keepShut === 'function' ? keepShut(result) : keepShut === true;
          if (!keep) release();
        },
        (error: unknown) => {
          release();
          onFailure(error);
        },
      );
    },
    [],
  );
  return { pending, run };
}
