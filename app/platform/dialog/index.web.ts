// Dialogs on the web, where the system alert does nothing: a modal drawn by DialogHost.
import { createElement } from 'react';

import { DialogView } from './DialogView';
import { createDialogQueue } from './queue';
import type { DialogRequest, DialogResult, Dialogs } from './types';

export * from './types';

const queue = createDialogQueue();

export const dialogs: Dialogs = queue;

export const showDialog = <Choice extends string>(
  request: DialogRequest<Choice>,
): Promise<DialogResult<Choice>> => dialogs.show(request);

/** Draws the dialogs; mounted once, at the root of the app. */
export function DialogHost() {
  return createElement(DialogView, { queue });
}
