/** One open listener of a kind: opening the next closes the one before. */
export function listenerSlot() {
  let close: (() => void) | null = null;
  return {
    replace(open: () => () => void): void {
      close?.();
      close = null;
      close = open();
    },
  };
}
