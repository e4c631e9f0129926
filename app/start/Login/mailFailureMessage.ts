import { AppStrings } from '@/shell/strings';
import type { PasscodeMailOutcome } from '@/start/store';

/** What the error strip shows for a passcode mail that was not sent: the reply's message, else the general error. */
export function mailFailureMessage(outcome: PasscodeMailOutcome): string {
  const message = outcome.kind === 'sent' ? undefined : outcome.reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : AppStrings.ERROR;
}
