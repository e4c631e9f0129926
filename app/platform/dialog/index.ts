// Confirm and choice dialogs. Phones: this file (the system alert); the web: index.web.ts.
import { nativeDialogs } from './native';
import type { DialogRequest, DialogResult, Dialogs } from './types';

export * from './types';

const dialogs: Dialogs = nativeDialogs();

export const showDialog = <Choice extends string>(
  request: DialogRequest<Choice>,
): Promise<DialogResult<Choice>> => dialogs.show(request);

/** Where the web draws its dialogs; the system draws them on phones. */
export function DialogHost() {
  return null;
}
