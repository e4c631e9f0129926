/*
 * Drives a moderated question board in a browser page against a server started for the run. The
 * setup stores a board and one approved question through the admin endpoint, then opens the app.
 * The first test signs in, votes, asks a question and sees it approved by a further admin post.
 * The second test never signs in: it reloads the board list the first one ended on, so the two
 * must run in this order. They share one session, and each ends by checking the refused responses
 * and page errors gathered on it.
 */
import type { Request } from 'playwright-core';

import {
  audit,
  readUntil,
  refusedResponses,
  screenChangeEnded,
  startAppSession,
  type AppSession,
} from './harness';
import { backButton, tap } from './person';
import { besidesFailedRequests, refuseOperationOnce } from './refusals';
import { signIn } from './signIn';
import { graphOf } from '../server/graphql/graph';

const EVENT = 'evt-summit';
const MEMBER = 'anna.berg';
const BOARD = {
  id: 'qa-walkthrough',
  eventId: EVENT,
  title: 'Walkthrough board',
  active: true,
  moderated: true,
  groups: [],
  session: null,
  sourceEventId: null,
};
/**
 * Starts with one vote, and not from the signed-in member, so her like takes the count from 1 to 2
 * and a second tap takes it back to 1. It is stored as APPROVED because the board is moderated.
 */
const BENS_QUESTION = {
  id: 'qa-walkthrough-ben',
  eventId: EVENT,
  liveQuestionId: BOARD.id,
  userId: 'ben.okafor',
  asked: false,
  show: true,
  text: 'Will there be a recording?',
  warnings: [],
  votes: ['chloe.martin'],
  status: 'APPROVED',
  message: '',
  sourceEventId: null,
  author: { firstName: 'Ben', lastName: 'Okafor', photo: '', position: 'Engineer' },
};

type Vars = Record<string, unknown>;

let app: AppSession;
let refused: string[] = [];

/**
 * Runs in the test process, not in the page, so the browser's offline switch does not touch it.
 * fetch resolves even for an error status; without the check on ok, a rejected record would only
 * show later as a missing text.
 */
async function admin(type: string, record: Record<string, unknown>) {
  const reply = await fetch(`${app.server.url}/admin/records/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  expect(reply.ok).toBe(true);
}

beforeAll(async () => {
  app = await startAppSession();
  refused = refusedResponses(app.page);
  await admin('LiveQuestion', BOARD);
  await admin('Question', BENS_QUESTION);
  await app.open();
});
// If the session never started, app is still undefined; the optional call keeps the cleanup from
// adding a second error.
afterAll(() => app?.close());
// A test that failed while offline leaves the next ones online.
afterEach(() => app?.context.setOffline(false));

/**
 * These are functions because app is assigned in beforeAll: a constant would read it while it is
 * still undefined.
 */
const page = () => app.page;
const likeOfBen = () => page().getByLabel(`Like question ${BENS_QUESTION.id}`);
/**
 * Looked up inside the like of this question, so another question's count cannot be read by
 * mistake.
 */
const votesOfBen = () => likeOfBen().getByLabel('Single Question Vote Count');

/** Waits until the text shows what the live change brought. */
async function expectText(read: () => Promise<string | null>, wanted: string) {
  expect(await readUntil(read, (shown) => shown === wanted)).toBe(wanted);
}

test('votes go and come back; a question on a moderated board waits, and shows once approved', async () => {
  await signIn(page(), app.server.url, MEMBER, {
    landed: page().getByRole('button', { name: 'Live Q&A', exact: true }),
  });
  await tap(page(), page().getByRole('button', { name: 'Live Q&A', exact: true }));
  await tap(page(), page().getByText(BOARD.title));
  await page().getByText(BENS_QUESTION.text).waitFor();
  expect(await votesOfBen().textContent()).toBe('1');

  // A second tap on the same like takes the vote back. The wait for 2 in between matters: the
  // count ends at 1, where it began, so the last check alone would also pass if neither tap had
  // worked.
  await tap(page(), likeOfBen());
  await expectText(() => votesOfBen().textContent(), '2');
  await tap(page(), likeOfBen());
  await expectText(() => votesOfBen().textContent(), '1');
  expect(await audit(app.page, 'liveQuestions-board')).toEqual([]);

  await tap(page(), page().getByLabel('Ask Question Button'));
  const field = page().getByLabel('Your Question');
  await field.waitFor();
  await page()
    .getByText(/This Live Q&A is moderated/)
    .waitFor();
  // Spaces alone must leave the button disabled, while a text with spaces around it can be sent.
  await field.fill('   ');
  expect(await page().getByLabel('Submit button').isDisabled()).toBe(true);
  await field.fill('  Is the garden open at lunch?  ');
  // The wait is set up before the tap, or a quick reply could be gone before anyone listens.
  // Requests without a body give null, hence the empty fallback. The reply carries the new
  // question's id, which the approval and the like label below need.
  const created = page().waitForResponse((r) =>
    (r.request().postData() ?? '').includes('createQuestion'),
  );
  await tap(page(), page().getByLabel('Submit button'));
  const reply = (await (await created).json()) as { data: { createQuestion: { id: string } } };
  const id = reply.data.createQuestion.id;

  await tap(page(), page().getByText('MY QUESTIONS', { exact: true }));
  const own = () =>
    page()
      .getByLabel('Single Question Content')
      .filter({ hasText: 'Is the garden open at lunch?' });
  await own().waitFor();
  await page().getByText('Waiting for approval', { exact: true }).waitFor();
  await screenChangeEnded(page());
  await app.screenshot('liveQuestions-waiting');

  // Sends only the id and the changed fields. The page is not reloaded, so the approval and the
  // moderator's answer have to reach it live.
  await admin('Question', { id, status: 'APPROVED', message: 'Yes, from noon.' });
  await page().getByText('Approved', { exact: true }).waitFor();
  await page().getByText('Moderator: Yes, from noon.').waitFor();
  await tap(page(), page().getByText('ALL QUESTIONS', { exact: true }));
  await own().waitFor();
  // Nobody votes for their own question: a tap on its like changes nothing. A like on Ben's,
  // tapped next, is counted, so the first tap has been handled by then.
  const voted: string[] = [];
  const onVote = (request: Request) => {
    const sent = (request.postDataJSON() ?? {}) as { operationName?: string; variables?: Vars };
    if (/^question(Vote|Unvote)$/.test(sent.operationName ?? ''))
      voted.push(String(sent.variables?.questionId));
  };
  page().on('request', onVote);
  await tap(page(), page().getByLabel(`Like question ${id}`));
  await tap(page(), likeOfBen());
  await expectText(() => votesOfBen().textContent(), '2');
  expect(await page().getByLabel(`Like question ${id}`).textContent()).toBe('0');
  // Compared before Ben's like is tapped again: that tap sends an unvote, which the listener would
  // record as a second entry with the same id.
  expect(voted).toEqual([BENS_QUESTION.id]);
  await tap(page(), likeOfBen());
  await expectText(() => votesOfBen().textContent(), '1');
  // The page lives on into the next test, so the listener is removed; off needs the very function
  // that on was given.
  page().off('request', onVote);
  await app.screenshot('liveQuestions-approved');

  await tap(page(), backButton(page()));
  await page().getByText(BOARD.title).waitFor();
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('a question is cut at what the back end keeps; sent offline or refused it says so and stays typed; the retry is asked', async () => {
  // Errors from here on are judged apart, because this test causes failed requests on purpose.
  const seenBefore = app.errors.length;
  // A reload reopens the list of boards the last test ended on.
  await page().reload();
  await tap(page(), page().getByText(BOARD.title));
  await tap(page(), page().getByLabel('Ask Question Button'));
  const field = page().getByLabel('Your Question');
  await field.waitFor();
  // The prefix has 10 characters and padEnd adds 991 more, one beyond the limit, so the field must
  // drop exactly one.
  await field.fill('Long one: '.padEnd(1001, 'q'));
  const typed = await field.inputValue();
  expect(typed.length).toBe(1000);

  const refusedToast = page().getByRole('alert').getByText('Cannot submit question at this time');
  await app.context.setOffline(true);
  await tap(page(), page().getByLabel('Submit button'));
  await refusedToast.waitFor();
  await app.context.setOffline(false);
  expect(await field.inputValue()).toBe(typed);
  // The second failure shows the same toast. Unless the first has gone, the next wait would be met
  // by the old one.
  await refusedToast.waitFor({ state: 'detached' });

  await refuseOperationOnce(page(), 'createQuestion');
  await tap(page(), page().getByLabel('Submit button'));
  await refusedToast.waitFor();
  expect(await field.inputValue()).toBe(typed);
  await refusedToast.waitFor({ state: 'detached' });

  await tap(page(), page().getByLabel('Submit button'));
  await field.waitFor({ state: 'detached' });
  await tap(page(), page().getByText('MY QUESTIONS', { exact: true }));
  await page()
    .getByLabel('Single Question Content')
    .filter({ hasText: /^Long one: q+$/ })
    .waitFor();
  // Reads the server's own store. A list with the single value 1000 proves two things: the text
  // was not cut further, and the two failed attempts left no question behind.
  const kept = graphOf(app.server.ctx).store.list('Question', EVENT, (q) =>
    String(q.text).startsWith('Long one:'),
  );
  expect(kept.map((q) => String(q.text).length)).toEqual([1000]);
  await tap(page(), backButton(page()));
  await page().getByText(BOARD.title).waitFor();
  expect(refused).toEqual([]);
  // splice takes out just the errors added since the start of this test and leaves the earlier
  // ones in place.
  expect(besidesFailedRequests(app.errors.splice(seenBefore))).toEqual([]);
});
