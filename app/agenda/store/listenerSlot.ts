/** One open listener per loader: opening the next closes the earlier one first. */
export function listenerSlot() {
  let stop: (() => void) | null = null;
  return {
    close(): void {
      stop?.();
      stop = null;
    },
    keep(next: () => void): void {
      stop = next;
    },
  };
}
