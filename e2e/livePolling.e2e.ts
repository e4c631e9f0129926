/*
 * Follows live polls from a member's side while other members' answers and changes to the polls
 * are written through the admin endpoint. The first test answers a chart poll and watches its
 * counts move, the second has a text answer refused and resent, and the third looks at a chart
 * that mixes texts and a picture. They share one session and page: the second starts by going back
 * to the list from the poll the first left open, and the third needs that list again.
 */
import type { Request, Response, Route } from 'playwright-core';

import { graphqlAsMember } from './asMember';
import {
  audit,
  readUntil,
  refusedResponses,
  screenChangeEnded,
  startAppSession,
  type AppSession,
} from './harness';
import { backButton, tap } from './person';
import { signIn } from './signIn';

const EVENT = 'evt-summit';
const MEMBER = 'anna.berg';
const POLL = {
  id: 'poll-walkthrough',
  eventId: EVENT,
  question: 'Where should we meet next?',
  order: 0,
  type: 'CHART',
  isActive: true,
  isExpired: false,
  sourceEventId: null,
  options: [
    { type: 'TEXT', value: 'Lisbon' },
    { type: 'TEXT', value: 'Oslo' },
    { type: 'TEXT', value: 'Prague' },
  ],
  session: null,
  groups: [],
};

/** Refuses the app's answer as the back end would, and lets every other request through. */
async function failCreateAnswer(route: Route) {
  // A request without a body counts as an empty string, so it is passed on and does not break the
  // search.
  if (!(route.request().postData() ?? '').includes('createAnswer')) return route.fallback();
  // Status 200 with an errors list is how GraphQL reports a failure. It also keeps this planned
  // failure out of the refused list, which takes statuses from 400 up.
  await route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ data: null, errors: [{ message: 'forbidden' }] }),
  });
}

/**
 * An open poll has no options to choose from; the answer is typed. The other fields are those of
 * the chart poll.
 */
const TEXT_POLL = {
  ...POLL,
  id: 'poll-walkthrough-text',
  question: 'Where should the party be?',
  order: 0,
  type: 'OPEN',
  options: [],
};

let app: AppSession;
let refused: string[] = [];

async function admin(type: string, record: Record<string, unknown>) {
  const reply = await fetch(`${app.server.url}/admin/records/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  expect(reply.ok).toBe(true);
}

/**
 * answerIndex counts from zero, so 1 means Oslo. The record id is built from the user, which gives
 * each user one answer record for this poll.
 */
const othersAnswer = (userId: string, answerIndex: number) =>
  admin('Answer', {
    id: `walkthrough-${userId}`,
    eventId: EVENT,
    pollId: POLL.id,
    userId,
    answerIndex,
    date: new Date().toISOString(),
    hidden: false,
    value: null,
  });

beforeAll(async () => {
  app = await startAppSession();
  refused = refusedResponses(app.page);
  await admin('Poll', POLL);
  // One answer exists before the member votes, so the first chart already mixes two people's
  // choices.
  await othersAnswer('ben.okafor', 1);
  await app.open();
});
afterAll(() => app?.close());

const page = () => app.page;
const row = () => page().getByLabel(POLL.id);
/** The counts written over the bars, in option order. */
const counts = () =>
  page().evaluate(() =>
    Array.from(document.querySelectorAll('svg text'))
      .map((node) => node.textContent ?? '')
      .filter((text) => /^\d+$/.test(text)),
  );

async function expectCounts(wanted: string[]) {
  // Two arrays are not equal by ===, so their JSON is compared. Order matters, as the counts stand
  // in option order.
  const same = (shown: string[]) => JSON.stringify(shown) === JSON.stringify(wanted);
  // Forty looks at 100 ms give about four seconds, enough for several of the chart's one-second
  // rounds.
  expect(await readUntil(counts, same, 40)).toEqual(wanted);
}

/** Waits until the bars have grown to their counts: drawn the same for five frames in a row. */
async function barsAtRest() {
  // Drops the samples of an earlier call, which could otherwise pass for a chart at rest.
  await page().evaluate(() => delete (window as unknown as { barShapes?: string[] }).barShapes);
  await page().waitForFunction(
    () => {
      const sizes = Array.from(document.querySelectorAll('svg rect')).map((bar) => [
        Number(bar.getAttribute('width')),
        Number(bar.getAttribute('height')),
      ]);
      const shape = sizes.map(([width, height]) => `${width}x${height}`).join(' ');
      const seen = window as unknown as { barShapes?: string[] };
      // Keeps the last five samples on the window, because the function starts afresh on each
      // animation frame.
      seen.barShapes = [...(seen.barShapes ?? []), shape].slice(-5);
      // Bars that have not begun to grow are also unchanged from frame to frame. At least one must
      // have a width and a height before stillness counts.
      const grown = sizes.some(([width, height]) => width > 0 && height > 0);
      return grown && seen.barShapes.length === 5 && seen.barShapes.every((each) => each === shape);
    },
    null,
    { polling: 'raf' },
  );
}

test('a poll answered, then its chart follows the others’ answers every second', async () => {
  const menu = page().getByRole('button', { name: 'Live Polling', exact: true });
  await signIn(page(), app.server.url, MEMBER, { landed: menu });
  await tap(page(), menu);
  await tap(page(), row());
  await page().getByLabel('Answer 2').waitFor();
  // Before the member has answered there is no way to the chart.
  expect(await page().getByLabel('Go to Live Polling Chart').count()).toBe(0);

  await tap(page(), page().getByLabel('Answer 2'));
  // The first send is lost on its way: the screen stays with the choice and says so.
  await page().route('**/api/graphql', failCreateAnswer, { times: 1 });
  await tap(page(), page().getByText('SUBMIT', { exact: true }));
  await page().getByText('Something went wrong').waitFor();
  // The chosen option stays on the highlight colour.
  expect(
    await page()
      .getByLabel('Answer 2')
      .evaluate((node) => getComputedStyle(node).backgroundColor),
  ).toBe('rgb(1, 159, 220)');
  expect(await page().getByLabel('Answer 2').isVisible()).toBe(true);
  await tap(page(), page().getByText('SUBMIT', { exact: true }));
  // Back on the list once kept; the answered mark follows the live change.
  await row().waitFor();
  await page().getByTestId('poll-answered').first().waitFor();

  await tap(page(), row());
  const chartButton = page().getByLabel('Go to Live Polling Chart');
  await chartButton.waitFor();
  // Once answered, the poll offers the chart in place of SUBMIT.
  expect(await page().getByText('SUBMIT', { exact: true }).count()).toBe(0);
  // The chart's count requests, so that leaving can wait for the last one's answer.
  const sent: Request[] = [];
  const onCount = (request: Request) => {
    if (request.url().includes('countLivePollingAnswers')) sent.push(request);
  };
  // Added before the chart opens, so that its first count request is recorded too.
  page().on('request', onCount);
  await tap(page(), chartButton);
  // The seeded answer is index 1 and the member's is index 2, which gives 0, 1, 1. The label
  // Answer 2 therefore counts from zero and means the third option, Prague.
  await expectCounts(['0', '1', '1']);
  await screenChangeEnded(page());
  // The numbers can be right while the bars are still growing, so the picture waits for both.
  await barsAtRest();
  await app.screenshot('livePolling-chart');
  expect(await audit(app.page, 'livePolling-chart')).toEqual([]);

  // A second answer of the member's, sent past the screens with the member's own token, is refused.
  const again = await graphqlAsMember(
    page(),
    `mutation again($input: CreateAnswerInput!) { createAnswer(createAnswerInput: $input) { id } }`,
    { input: { userId: MEMBER, eventId: EVENT, pollId: POLL.id, answerIndex: 0 } },
  );
  expect(again.errors?.map((error) => error.message)).toEqual(['the poll is answered already']);
  // A count asked after the refusal still holds the member's one answer, as the chart does.
  let asked: Response | undefined;
  // The first response may belong to a request already under way when the second answer was
  // refused, so the next one is the one read.
  for (let round = 0; round < 2; round++)
    asked = await page().waitForResponse((response) =>
      response.url().includes('countLivePollingAnswers'),
    );
  const answered = (await asked?.json()) as { count: number }[];
  // The back end sends numbers and the chart draws texts; converting them lets both be held
  // against the same list.
  expect(answered.map((entry) => String(entry.count))).toEqual(['0', '1', '1']);
  expect(await counts()).toEqual(['0', '1', '1']);

  await othersAnswer('chloe.martin', 1);
  await expectCounts(['0', '2', '1']);
  await othersAnswer('mod.lee', 0);
  // One more for index 1 and then one for index 0 turn 0, 1, 1 into 0, 2, 1 and then 1, 2, 1.
  await expectCounts(['1', '2', '1']);

  // The full option behind a label.
  await tap(page(), page().getByLabel('Open info modal').first());
  await page().getByText('Info', { exact: true }).waitFor();
  expect(await audit(app.page, 'livePolling-info')).toEqual([]);
  // The option's row below and the dialog over it.
  expect(await page().getByText('Lisbon', { exact: true }).count()).toBe(2);
  await tap(page(), page().getByLabel('Close info modal'));
  await page().getByText('Info', { exact: true }).waitFor({ state: 'detached' });
  // The dialog's copy is gone and the chart's own row remains.
  expect(await page().getByText('Lisbon', { exact: true }).count()).toBe(1);

  // Leaving stops the requests: once the chart has gone and those it sent are answered, none
  // follows for more than two of its one-second rounds.
  await tap(page(), backButton(page()));
  await screenChangeEnded(page());
  await page().getByLabel('Open info modal').first().waitFor({ state: 'detached' });
  // Waits for the requests already sent, so that anything new after this point was started after
  // leaving.
  await Promise.all(sent.map((request) => request.response()));
  const before = sent.length;
  await page().waitForTimeout(2500);
  page().off('request', onCount);
  // Compares addresses and not a count, so a failure shows which request came late.
  expect(sent.slice(before).map((request) => request.url())).toEqual([]);
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('a text answer refused while its poll is closed keeps the typed text; once reopened it is kept', async () => {
  // Leaves the poll screen where the first test ended and returns to the list.
  await tap(page(), backButton(page()));
  await admin('Poll', TEXT_POLL);
  const textRow = page().getByLabel(TEXT_POLL.id);
  await tap(page(), textRow);
  const field = page().getByLabel('Your answer...');
  await field.fill('Rooftop picnic');
  // Posting the same id again changes the stored poll, here closing it while the member is still
  // typing.
  await admin('Poll', { ...TEXT_POLL, isActive: false });
  // Closed meanwhile: it leaves the list below, but its screen stays.
  await textRow.waitFor({ state: 'detached' });
  await tap(page(), page().getByText('SUBMIT', { exact: true }));
  await page().getByText('Something went wrong').waitFor();
  expect(await field.inputValue()).toBe('Rooftop picnic');
  await app.screenshot('livePolling-answer-refused');

  await admin('Poll', TEXT_POLL);
  // Sent again without retyping, so what is kept is the text that survived the refusal.
  await tap(page(), page().getByText('SUBMIT', { exact: true }));
  await textRow.waitFor();
  await tap(page(), textRow);
  await page().getByText('Your answer:').waitFor();
  await page().getByText('Rooftop picnic').waitFor();
  await tap(page(), backButton(page()));
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('a poll mixing texts and a picture: the picture is its own tick and info, in the app’s face', async () => {
  // The demo's "Which topic next?", answered by the member: two texts and a picture.
  await tap(page(), page().getByLabel('poll-topic'));
  await tap(page(), page().getByLabel('Go to Live Polling Chart'));
  // The snapshot below does not wait, so the picture must be in the chart first.
  await page().locator('svg image').first().waitFor();
  // Reads the chart in one go: texts that are not counts, picture addresses, and the distinct
  // fonts in use.
  const chart = () =>
    page().evaluate(() => ({
      ticks: Array.from(document.querySelectorAll('svg text'))
        .map((node) => node.textContent ?? '')
        .filter((text) => !/^\d+$/.test(text)),
      pictures: Array.from(document.querySelectorAll('svg image')).map(
        (node) => node.getAttribute('href') ?? '',
      ),
      faces: Array.from(
        new Set(
          Array.from(document.querySelectorAll('svg text')).map(
            (node) => getComputedStyle(node).fontFamily,
          ),
        ),
      ),
    }));
  const drawn = await chart();
  // The longer option name is cut short, and the picture adds no text of its own to the ticks.
  expect(drawn.ticks).toEqual(['Mob...', 'Cloud']);
  expect(drawn.pictures).toEqual([expect.stringMatching(/\/static\/poll-option-ai\.png$/)]);
  // A single entry means that all the chart's texts share one font.
  expect(drawn.faces).toEqual([expect.stringContaining('OpenSans-Light')]);
  await app.screenshot('livePolling-chart-mixed');

  // nth counts from zero, so this opens the third option, the picture.
  await tap(page(), page().getByLabel('Open info modal').nth(2));
  await page().getByText('Info', { exact: true }).waitFor();
  // The heading's parent element stands for the dialog's content.
  const dialog = page().getByText('Info', { exact: true }).locator('..');
  const drawnInDialog = () => dialog.innerHTML();
  const withPicture = (html: string) => html.includes('poll-option-ai.png');
  expect(await readUntil(drawnInDialog, withPicture, 40)).toContain('poll-option-ai.png');
  // innerText leaves attributes out, so this checks that the picture's path is not written out as
  // text.
  expect(await dialog.innerText()).not.toContain('/st');
  await tap(page(), page().getByLabel('Close info modal'));
  await page().getByText('Info', { exact: true }).waitFor({ state: 'detached' });
  // Two steps back: from the chart to the poll, then to the list.
  await tap(page(), backButton(page()));
  await tap(page(), backButton(page()));
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});
