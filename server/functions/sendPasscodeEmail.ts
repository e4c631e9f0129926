import type { ServerContext } from '../core/context';

/** One passcode mail per member in this time; a request within it sends nothing new. */
const MAIL_INTERVAL_MS = 60 * 1000;

const SENT = { code: 200, message: 'A passcode was sent to your e-mail address.' };

/** Mails the member's passcode; `zoruid` is the organisation user id as typed. */
export function sendPasscodeEmail(ctx: ServerContext, params: Record<string, unknown>) {
  const uid = typeof params.zoruid === 'string' ? params.zoruid.trim().toLowerCase() : '';
  const account = uid ? ctx.accounts.get(uid) : undefined;
  if (!account) {
    return {
      status: 403,
      body: {
        code: 403,
        message: 'This ZORUID is not registered for any event. Please check it and try again.',
      },
    };
  }
  const passcode = ctx.accounts.ensurePasscode(uid);
  // The mail sent a moment ago still holds the valid passcode: the answer is the same.
  const last = ctx.outbox.lastTo(uid);
  if (last && last.passcode === passcode && Date.now() - Date.parse(last.at) < MAIL_INTERVAL_MS) {
    ctx.log(`passcode mail to ${uid} not sent again so soon`);
    return { status: 200, body: SENT };
  }
  ctx.outbox.send({
    to: account.email,
    userId: uid,
    passcode,
    subject: 'Your passcode',
    body: `Hello,\n\nyour passcode for the event app is ${passcode}.\n\nEnter it together with your ZORUID (${uid}) to sign in.`,
  });
  ctx.log(`passcode mail sent to ${uid}`);
  return { status: 200, body: SENT };
}
