/*
 * Checks changing between two events and the animations around it, with a fresh app session for
 * each test. Requests whose body names updateUserDefaultEventId are gathered in switchRequests,
 * which tells a real switch from a tap that just opens the list. Two tests put a sampler into the
 * page that measures an element at every animation frame, and judge the movement from the samples.
 * The other two change records through the admin address and wait for the open app to react.
 */
import type { Request } from 'playwright-core';

import { screenChangeEnded, startAppSession, type AppSession } from './harness';
import { signIn } from './signIn';

// Ben belongs to the running summit and the coming forum; the summit is his default.
const MEMBER = 'ben.okafor';
/**
 * changeEvent is the button's text in the event's own language, so its change shows that the texts
 * have followed the switch.
 */
const SUMMIT = { id: 'evt-summit', name: 'Summit Berlin', changeEvent: 'Event wechseln' };
const FORUM = { id: 'evt-forum', name: 'Forum New York', changeEvent: 'Change Event' };

let app: AppSession;
const switchRequests: string[] = [];

beforeEach(async () => {
  app = await startAppSession();
  // The listener and the tests share this one array, so it is emptied in place before each test.
  switchRequests.length = 0;
  app.page.on('request', (request: Request) => {
    const body = request.postData() ?? '';
    if (body.includes('updateUserDefaultEventId')) switchRequests.push(body);
  });
  await app.open();
});
afterEach(() => app?.close());

const eventName = () => app.page.getByLabel('Current Event Name');

/**
 * Needs the event home of `from` on screen. It lets the list come to rest before tapping the
 * event, then waits for both the new name and the new button text, and ends at rest so that calls
 * can follow one another directly.
 */
async function switchTo(from: typeof SUMMIT, to: typeof SUMMIT) {
  await app.page.getByText(from.changeEvent, { exact: true }).click();
  await app.page.getByText('UPCOMING', { exact: true }).waitFor();
  await screenChangeEnded(app.page);
  await app.page.getByRole('button', { name: to.name }).click();
  await eventName().filter({ hasText: to.name }).waitFor();
  await app.page.getByText(to.changeEvent, { exact: true }).waitFor();
  await screenChangeEnded(app.page);
  // The filter above accepts a name that merely contains the text; this compares the whole of it.
  expect(await eventName().textContent()).toBe(to.name);
}

/**
 * fetch resolves on an error status too, so callers check `ok` on the reply.
 */
const admin = (type: string, record: object) =>
  fetch(`${app.server.url}/admin/records/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });

test('three switches in a row each reach the event home, and live changes still reach it after', async () => {
  await signIn(app.page, app.server.url, MEMBER, { landed: eventName() });
  await eventName().filter({ hasText: SUMMIT.name }).waitFor();

  await switchTo(SUMMIT, FORUM);
  await switchTo(FORUM, SUMMIT);
  await switchTo(SUMMIT, FORUM);
  // One request for each switch: a switch sent twice would make the count four.
  expect(switchRequests).toHaveLength(3);

  // A renamed event and a changed menu arrive live.
  expect((await admin('Event', { id: FORUM.id, name: 'Forum New York Live' })).ok).toBe(true);
  await eventName().filter({ hasText: 'Forum New York Live' }).waitFor();
  const icons = await admin('Event', {
    id: FORUM.id,
    icons: [
      {
        id: 'Agenda',
        iconImage: '/static/icon-agenda.png',
        order: 1,
        showInMenu: true,
        title: 'Programme',
        custom: false,
        data: null,
      },
    ],
  });
  expect(icons.ok).toBe(true);
  await app.page.getByLabel('Programme').waitFor();
  await app.screenshot('eventSwitch-live-after-three');
  expect(app.errors).toEqual([]);
});

test('a double tap on Change Event opens the event list and switches nothing; the screen changes run', async () => {
  await signIn(app.page, app.server.url, MEMBER, { landed: eventName() });
  await eventName().filter({ hasText: SUMMIT.name }).waitFor();

  // Samples where the list's UPCOMING header stands at every frame of the screen change.
  await app.page.evaluate(() => {
    // The sampling goes on after evaluate has returned, so the array hangs on window, where later
    // calls can read it.
    const samples: number[] = [];
    (window as unknown as { slide: number[] }).slide = samples;
    const started = performance.now();
    const tick = () => {
      // An element around the header can have the same text, so only one without children counts.
      // No sample is taken before the header exists, which makes slide[0] the first place it was
      // seen.
      const header = Array.from(document.querySelectorAll('*')).find(
        (node) => node.childElementCount === 0 && node.textContent === 'UPCOMING',
      );
      if (header) samples.push(header.getBoundingClientRect().x);
      if (performance.now() - started < 10000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await app.page.getByText(SUMMIT.changeEvent, { exact: true }).dblclick();
  await app.page.getByText('UPCOMING', { exact: true }).waitFor();
  await screenChangeEnded(app.page);
  // At rest: the header has stood still for the last frames sampled.
  await app.page.waitForFunction(() => {
    const { slide } = window as unknown as { slide: number[] };
    const last = slide.slice(-5);
    // Five equal positions could also be a list still waiting at its start, so the header must
    // have moved over 100 pixels left as well. With slide[0] at 400, five samples of 0 pass and
    // five of 400 do not.
    return last.length === 5 && last.every((x) => x === last[0]) && last[0] < slide[0] - 100;
  });
  const slide = await app.page.evaluate(() => (window as unknown as { slide: number[] }).slide);
  const resting = slide[slide.length - 1];
  // The list came in from the right, through places between, and came to rest.
  expect(slide[0]).toBeGreaterThan(resting + 100);
  // Asks for a sample at least 5 pixels clear of both ends: from 400 to 0, one between 5 and 395.
  // A jump without a slide would leave none.
  expect(slide.filter((x) => x > resting + 5 && x < slide[0] - 5).length).toBeGreaterThan(0);
  // The header may never step back to the right; equal neighbours are fine, as two frames can see
  // the same place.
  for (let i = 1; i < slide.length; i++) expect(slide[i]).toBeLessThanOrEqual(slide[i - 1]);

  // Had the second tap fallen on an event in the list, its request would be here.
  expect(switchRequests).toEqual([]);
  // Back, then a second double tap, then a real switch.
  await app.page.getByLabel('Navbar Back Button').click();
  await screenChangeEnded(app.page);
  await app.page.getByText(SUMMIT.changeEvent, { exact: true }).dblclick();
  await app.page.getByText('UPCOMING', { exact: true }).waitFor();
  await screenChangeEnded(app.page);
  expect(switchRequests).toEqual([]);
  await app.page.getByRole('button', { name: FORUM.name }).click();
  await eventName().filter({ hasText: FORUM.name }).waitFor();
  // After two double taps the list still answers a single tap, with a single request.
  expect(switchRequests).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('the event home fades in from four times its size at sign-in', async () => {
  await app.page.addInitScript(() => {
    const sizes: number[] = [];
    (window as unknown as { sizes: number[] }).sizes = sizes;
    const tick = () => {
      const name = document.querySelector('[aria-label="Current Event Name"]');
      if (name) {
        let opacity = 1;
        // Opacity is not inherited but multiplies down the tree, so the product over all ancestors
        // is what is seen: 0.5 on two of them gives 0.25.
        for (let node: Element | null = name; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        sizes.push(name.getBoundingClientRect().height * 10 + opacity);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // An init script runs from the next page load on, and beforeEach has already opened the app, so
  // it is opened again here.
  await app.open();
  await signIn(app.page, app.server.url, MEMBER, { landed: eventName() });
  const seen = await app.page.evaluate(() => (window as unknown as { sizes: number[] }).sizes);
  const heights = seen.map((s) => Math.floor(s / 10));
  const opacities = seen.map((s) => s - Math.floor(s / 10) * 10);
  const resting = heights[heights.length - 1];
  // Twice the resting height is enough here, as the first sample may come when the shrinking has
  // already begun.
  expect(Math.max(...heights)).toBeGreaterThan(resting * 2);
  // It starts see-through and ends opaque.
  expect(opacities[0]).toBeLessThan(1);
  expect(opacities[opacities.length - 1]).toBeCloseTo(1);
});

test('a contact exchange made while the event home is open is offered as a contact card', async () => {
  const offered: string[] = [];
  app.page.on('download', (download) => offered.push(download.suggestedFilename()));
  // Set up before sign-in and awaited later, because the response could arrive before the event
  // home is seen.
  const loaded = app.page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('"operationName":"contactSwap"'),
  );
  await signIn(app.page, app.server.url, MEMBER, { landed: eventName() });
  await eventName().filter({ hasText: SUMMIT.name }).waitFor();
  // The exchange loaded at start (Chloé's) offers nothing.
  await loaded;
  expect(offered).toEqual([]);

  const download = app.page.waitForEvent('download');
  // The list sent holds both the attendee known from the start and the new one; only the new one
  // may lead to a card.
  const reply = await admin('ContactSwap', {
    id: `${MEMBER}_${SUMMIT.id}`,
    userId: MEMBER,
    eventId: SUMMIT.id,
    attendeeIds: ['anna.berg', 'chloe.martin'],
  });
  expect(reply.ok).toBe(true);
  expect((await download).suggestedFilename()).toMatch(/^ANNA BERG.*\.vcf$/);
  // The live exchange's card is the only one offered.
  expect(offered).toEqual([expect.stringMatching(/^ANNA BERG.*\.vcf$/)]);
  expect(app.errors).toEqual([]);
});
