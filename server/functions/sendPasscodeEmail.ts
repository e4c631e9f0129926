import type { ServerContext } from '../core/context';

/** The member's current passcode: the one they set themselves, else the one the back end gave them. */
function currentPasscode(ctx: ServerContext, uid: string): string {
  const own = ctx.documents.get(`passcodes/${uid}`)?.passcode;
  return typeof own === 'string' && own !== '' ? own : ctx.accounts.ensurePasscode(uid);
}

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
  const passcode = currentPasscode(ctx, uid);
  ctx.outbox.send({
    to: account.email,
    userId: uid,
    passcode,
    subject: 'Your passcode',
    body: `Hello,\n\nyour passcode for the event app is ${passcode}.\n\nEnter it together with your ZORUID (${uid}) to sign in.`,
  });
  ctx.log(`passcode mail sent to ${uid}`);
  return { status: 200, body: { code: 200, message: `A passcode was sent to ${account.email}` } };
}
