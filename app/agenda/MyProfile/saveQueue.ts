/**
 * Sends profile saves one at a time, so their answers cannot arrive out of order: a save asked for
 * while one runs waits for it, and of several waiting saves only the newest (a whole record) is sent.
 */
export function createSaveQueue<T>(
  send: (input: T) => Promise<unknown>,
  onError: (error: unknown) => void,
) {
  let running = false;
  let waiting: { input: T } | null = null;

  const run = (input: T) => {
    running = true;
    send(input)
      .catch(onError)
      .finally(() => {
        running = false;
        const next = waiting;
        waiting = null;
        if (next) run(next.input);
      });
  };

  return {
    save(input: T): void {
      if (running) waiting = { input };
      else run(input);
    },
  };
}
