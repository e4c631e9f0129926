/** How a button looks: `cancel` backs out, `destructive` warns that something is lost. */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton<Choice extends string = string> {
  /** What the button says. */
  text: string;
  /** What the dialog answers when this button is chosen. */
  choice: Choice;
  style?: DialogButtonStyle;
}

export interface DialogRequest<Choice extends string = string> {
  title: string;
  message?: string;
  /** In the order shown; at least one. */
  buttons: readonly DialogButton<Choice>[];
  /** Whether a tap outside (Android's back, the web's Escape) closes it without a choice; default false. */
  cancelable?: boolean;
}

/** The chosen button's choice, or null when the dialog was closed without one. */
export type DialogResult<Choice extends string> = Choice | null;

/** Confirm and choice dialogs. */
export interface Dialogs {
  /** Shows the dialog; answers once a button is chosen or the dialog is closed. */
  show<Choice extends string>(request: DialogRequest<Choice>): Promise<DialogResult<Choice>>;
}
