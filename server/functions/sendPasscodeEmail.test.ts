/*
 * Requests the passcode mail over HTTP from one shared test server and checks the answer together
 * with the server's outbox and log. The outbox keeps growing from test to test, so the tests look
 * at its newest mail or compare its length. Each successful request uses another member, because a
 * repeat within a minute with the same passcode sends no new mail.
 */
import { type TestServer, startTestServer } from '../testing/server';

let server: TestServer;
beforeAll(async () => (server = await startTestServer()));
afterAll(() => server.close());

const FUNCTION = 'Registration_sendPasscodeEmailHttp';
const request = (zoruid: string) =>
  fetch(`${server.url}/functions/${FUNCTION}?zoruid=${encodeURIComponent(zoruid)}`, {
    headers: { 'Strict-Transport-Security': 'max-age=31536000' },
  });

describe('passcode mail', () => {
  test('a known id (typed with capitals and blanks) gets the passcode mailed, and the log never holds it', async () => {
    const log = jest.spyOn(server.ctx, 'log');
    const res = await request('  Anna.Berg ');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ code: 200 });
    const mail = server.ctx.outbox.list().at(-1)!;
    const account = server.ctx.accounts.get('anna.berg')!;
    expect(mail).toMatchObject({
      to: account.email,
      userId: 'anna.berg',
      passcode: server.ctx.accounts.ensurePasscode('anna.berg'),
    });
    expect(mail.passcode).toMatch(/^\d{4}$/);
    expect(mail.body).toContain(mail.passcode);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('anna.berg'));
    // Checks the first argument of each log call made since the spy was set, not just the line
    // that names the member.
    for (const [line] of log.mock.calls) expect(line).not.toContain(mail.passcode);
    log.mockRestore();
  });

  test('after a passcode change the mail carries the new passcode', async () => {
    // The passcode is written straight to the documents before the request, so the mail must read
    // the current value.
    server.ctx.documents.set('passcodes/ben.okafor', { passcode: '4711' });
    expect((await request('ben.okafor')).status).toBe(200);
    expect(server.ctx.outbox.list().at(-1)).toMatchObject({
      userId: 'ben.okafor',
      passcode: '4711',
    });
  });

  test('an unknown id gets 403 with a clear message and no mail', async () => {
    // Mails of earlier tests are still in the outbox, so an unchanged length shows that none was
    // added.
    const before = server.ctx.outbox.list().length;
    const res = await request('nobody.here');
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({
      code: 403,
      message: expect.stringMatching(/not registered/),
    });
    expect(server.ctx.outbox.list()).toHaveLength(before);
  });

  test('a POST with the id in its body works as well; an unknown function is a 404', async () => {
    const post = await fetch(`${server.url}/functions/${FUNCTION}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ zoruid: 'chloe.martin' }),
    });
    expect(post.status).toBe(200);
    expect((await fetch(`${server.url}/functions/Nothing_here`)).status).toBe(404);
  });
});
