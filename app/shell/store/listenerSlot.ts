/** One open listener per loader: opening the next closes the earlier one first. */
export function listenerSlot() {
  let stop: (() => void) | null = null;
  const slot = {
    close(): void {
      stop?.();
      stop = null;
    },
    keep(next: () => void): void {
      stop = next;
    },
    /** Closes the open listener, then opens and keeps the next. */
    replace(open: () => () => void): void {
      slot.close();
      slot.keep(open());
    },
  };
  return slot;
}
