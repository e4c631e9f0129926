import type { DialogRequest, DialogResult, Dialogs } from './types';

interface Pending {
  request: DialogRequest;
  resolve: (choice: DialogResult<string>) => void;
}

/** Dialogs waiting to be drawn: the first is shown; answering it shows the next. */
export interface DialogQueue extends Dialogs {
  /** The request shown now, if any. */
  current(): DialogRequest | undefined;
  /** Answers the request shown now with a button's choice, or null for closed. */
  answer(choice: string | null): void;
  /** Calls `listener` whenever the shown request changes; answers the function that removes it. */
  subscribe(listener: () => void): () => void;
}

export function createDialogQueue(): DialogQueue {
  const pending: Pending[] = [];
  const listeners = new Set<() => void>();
  const notify = () => [...listeners].forEach((listener) => listener());
  return {
    show: <Choice extends string>(request: DialogRequest<Choice>) =>
      new Promise<DialogResult<Choice>>((resolve) => {
        pending.push({ request, resolve: resolve as Pending['resolve'] });
        if (pending.length === 1) notify();
      }),
    current: () => pending[0]?.request,
    answer(choice) {
      const shown = pending.shift();
      if (!shown) return;
      const known = choice !== null && shown.request.buttons.some((b) => b.choice === choice);
      shown.resolve(known ? choice : null);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
