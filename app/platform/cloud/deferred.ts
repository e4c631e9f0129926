/** A value that arrives later (a module loaded on demand), used through calls that wait for it. */
export interface Deferred<T> {
  /** The value once it has arrived. */
  readonly current: T | undefined;
  /** Runs `run` with the value; fails with the load's error when it could not be made. */
  call<R>(run: (value: T) => R | Promise<R>): Promise<R>;
  /**
   * Starts a subscription once the value has arrived and answers its stop, which works before that
   * too. `failed` hears a failed load.
   */
  listen(start: (value: T) => () => void, failed: (error: Error) => void): () => void;
}

const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

/** Starts `load` at once and hands its value out as a `Deferred`. */
export function deferred<T>(load: () => Promise<T>): Deferred<T> {
  let current: T | undefined;
  const ready = load().then((value) => (current = value));
  // A failed load reaches every caller through `call` and `listen`.
  ready.catch(() => undefined);
  return {
    get current() {
      return current;
    },
    call: async (run) => run(await ready),
    listen(start, failed) {
      let stop: (() => void) | undefined;
      let stopped = false;
      ready.then(
        (value) => {
          if (!stopped) stop = start(value);
        },
        (reason: unknown) => {
          if (!stopped) failed(asError(reason));
        },
      );
      return () => {
        stopped = true;
        stop?.();
        stop = undefined;
      };
    },
  };
}
