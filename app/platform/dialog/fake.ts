// Test stand-in, mapped in for every app test. `show` is a jest.fn; a test reads the dialog shown
// with `currentDialog()` and answers it with `answerDialog(choice)`, or renders DialogHost and
// presses its buttons.
import { createElement } from 'react';

import { DialogView } from './DialogView';
import { createDialogQueue } from './queue';
import type { DialogRequest, DialogResult } from './types';

export * from './types';

const queue = createDialogQueue();

export const showDialog = jest.fn(
  <Choice extends string>(request: DialogRequest<Choice>): Promise<DialogResult<Choice>> =>
    queue.show(request),
);

export const dialogs = { show: showDialog };

export const currentDialog = (): DialogRequest | undefined => queue.current();
export const answerDialog = (choice: string | null): void => queue.answer(choice);

/** Closes every dialog left open. */
export function closeAllDialogs(): void {
  while (queue.current()) queue.answer(null);
}

export function DialogHost() {
  return createElement(DialogView, { queue });
}
