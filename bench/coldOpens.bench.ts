// Cold opens of the long lists in the browser against the local back end, each list on a back end
// of its own seeded through the admin interface: the time from the tap that opens the list to its
// first row attached (the newest message for a chat), the first time after a sign-in in a fresh
// browser, and the first time after the page loaded afresh on the event home. Five fresh browsers
// per list.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  inBatches,
  keystrokesToRedraw,
  recordFetches,
  seedMembers,
  tapToAttached,
  waitedFor,
  type TapTiming,
} from './browserTiming';
import { median, printFigure, RUNS } from './figures';
import { chatRow, openChatList } from '../e2e/chatThread';
import { launchPhoneBrowser, screenChangeEnded, webBuildDir } from '../e2e/harness';
import { seed, SUMMIT } from '../e2e/seed';
import { signIn } from '../e2e/signIn';
import { seedPost } from '../e2e/socialStream';
import { startServer } from '../server/app';

const MEMBER = 'ben.okafor';
const OTHER = 'chloe.martin';

/**
 * One entry of the table that main walks. The optional parts decide how far a list is measured: no
 * before means the tap happens straight on the event home, and no search means no keystroke
 * figure.
 */
interface ColdList {
  /**
   * Serves three purposes: the label of the figures, the text the command-line filter looks in,
   * and, up to its first colon, the label of the search figure. Keep the subject ahead of the
   * colon.
   */
  name: string;
  /**
   * Upper limit in ms for both opens; a list without one has its figures printed with no verdict.
   */
  budget?: number;
  seed(serverUrl: string): Promise<void>;
  /** From the event home to just before the tap that opens the list. */
  before?(page: Page): Promise<void>;
  /** Opens the list and times it. */
  open(page: Page): Promise<TapTiming>;
  /** Then, on the open list, keystrokes in its search field that each change the list. */
  search?: { list: string; placeholder: string; keys: string[]; budget: number };
}

const menuEntry = (page: Page, title: string) => page.getByLabel(title, { exact: true });

/** Times a tap on a menu entry of the event home up to the first node of `selector`. */
const openFromMenu = (title: string, selector: string, text?: string) => (page: Page) =>
  tapToAttached(
    page,
    { selector, text },
    () => menuEntry(page, title).click(),
    text ? page.locator(selector).getByText(text, { exact: true }) : page.locator(selector).first(),
  );

const POSTS = 3000;
const DOCUMENTS = 1000;
const DOCUMENT_CATEGORIES = 10;
const MESSAGES = 5000;
const ATTENDEES = 5000;
const LEADERS = 2000;

const LISTS: ColdList[] = [
  {
    name: `social stream of ${POSTS.toLocaleString('en-US')} posts: tap on the menu entry to the first card`,
    budget: 300,
    seed: async (url) => {
      // Posts are one minute apart and end just before now: post 0 lies 3,000 minutes back, post
      // 2999 one minute back.
      const start = Date.now() - POSTS * 60_000;
      // Authors and day tags both turn on i % 3, so an author keeps one tag throughout: posts 0,
      // 3, 6 are all by the first author with #day0.
      const authors = [MEMBER, OTHER, 'anna.berg'];
      await inBatches(POSTS, (i) =>
        seedPost(url, `cold-post-${i}`, `Post ${i} #day${i % 3}`, authors[i % 3], {
          date: new Date(start + i * 60_000).toISOString(),
        }),
      );
    },
    open: openFromMenu('Social', '[aria-label="Single Post"]'),
  },
  {
    name: `documents, ${DOCUMENTS.toLocaleString('en-US')} in ${DOCUMENT_CATEGORIES} categories: tap on the menu entry to the first row`,
    budget: 300,
    seed: async (url) => {
      // Kept as whole objects because each categorised document below embeds its category, not
      // just the id.
      const categories = Array.from({ length: DOCUMENT_CATEGORIES }, (_, i) => ({
        id: `cold-cat-${i}`,
        name: `Category ${i}`,
        description: '',
      }));
      for (const category of categories)
        await seed(url, 'DocumentCategory', { eventId: SUMMIT, ...category });
      // Every tenth document (9, 19, 29 and so on) carries no category, so the list also holds 100
      // uncategorised ones.
      await inBatches(DOCUMENTS, (i) =>
        seed(url, 'Document', {
          id: `cold-doc-${i}`,
          eventId: SUMMIT,
          name: `Document ${i}`,
          file: `/static/cold-${i}.pdf`,
          visible: true,
          date: new Date().toISOString(),
          categories: i % 10 === 9 ? [] : [categories[i % DOCUMENT_CATEGORIES]],
        }),
      );
    },
    open: openFromMenu('Documents', '[aria-label="Single Document"]'),
    // Digits narrow the names, backspaces widen them again.
    search: {
      list: '[aria-label="Documents List"]',
      placeholder: 'Search documents',
      keys: ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'],
      budget: 16,
    },
  },
  {
    name: `chat of ${MESSAGES.toLocaleString('en-US')} messages: tap on the chat's row to the newest message`,
    budget: 300,
    seed: async (url) => {
      // Message n is dated n seconds after this, so message 5000 gets the latest date, the moment
      // seeding began. The timed open waits for exactly that text, so numbering and dates must
      // rise together.
      const start = Date.now() - MESSAGES * 1000;
      await seed(url, 'Chat', {
        id: 'chat-cold',
        eventId: SUMMIT,
        type: 'GROUP_CHAT',
        name: 'Cold crew',
        ownerId: MEMBER,
        attendees: [MEMBER, OTHER],
        creationDate: new Date(start).toISOString(),
        lastMessage: null,
      });
      await inBatches(MESSAGES, (i) =>
        seed(url, 'ChatMessage', {
          id: `msg-cold-${i + 1}`,
          chatId: 'chat-cold',
          eventId: SUMMIT,
          date: new Date(start + (i + 1) * 1000).toISOString(),
          text: `Message ${i + 1}`,
          userId: (i + 1) % 2 ? MEMBER : OTHER,
        }),
      );
    },
    before: openChatList,
    open: (page) =>
      tapToAttached(
        page,
        { selector: '[aria-label="Message Content"]', text: `Message ${MESSAGES}` },
        () => chatRow(page, 'Cold crew').click(),
        page.getByText(`Message ${MESSAGES}`, { exact: true }),
      ),
  },
  {
    name: `attendees, ${ATTENDEES.toLocaleString('en-US')} members: tap on the menu entry to the first row`,
    seed: (url) => seedMembers(url, ATTENDEES, 'cold.member'),
    open: openFromMenu('Attendees', '[aria-label="Single Attendee Button"]'),
  },
  {
    name: `leaderboard of ${LEADERS.toLocaleString('en-US')} members: tap on its tab to the leading row`,
    seed: async (url) => {
      await inBatches(LEADERS, (i) =>
        seed(url, 'User', {
          id: `lead.member.${i}`,
          firstName: 'Lead',
          lastName: `${i}`,
          photo: '/static/avatar-anna-berg.png',
          position: 'Bench member',
          roles: ['ATTENDEE'],
          events: [SUMMIT],
          flexFields: [],
        }),
      );
      // Points fall by 10 per member, from 20,000 for member 0 to 10 for member 1999. With no
      // ties, member 0 is the one leader, which is the row the timed open waits for.
      await inBatches(LEADERS, (i) =>
        seed(url, 'GamificationSummary', {
          id: `lead.member.${i}_${SUMMIT}`,
          userId: `lead.member.${i}`,
          eventId: SUMMIT,
          firstName: 'Lead',
          lastName: `${i}`,
          photo: '/static/avatar-anna-berg.png',
          position: '',
          isHidden: false,
          points: 10 * (LEADERS - i),
          totalPoints: 10 * (LEADERS - i),
          sourceEventId: null,
        }),
      );
    },
    // Gets the slide to the gamification screen over with before the clock starts, so that the
    // figure covers the tap on the tab alone.
    before: async (page) => {
      await menuEntry(page, 'Gamification').click();
      await page.getByText('Leaderboard', { exact: true }).last().waitFor();
      await screenChangeEnded(page);
    },
    open: (page) =>
      tapToAttached(
        page,
        { selector: '[dir="auto"]', text: 'LEAD 0' },
        () => page.getByText('Leaderboard', { exact: true }).last().click(),
        page.getByText('LEAD 0', { exact: true }).first(),
      ),
  },
];

/**
 * What one fresh browser yields: two timed opens of the same list and, where the list has a
 * search, its keystroke times.
 */
interface Run {
  afterSignIn: TapTiming;
  afterFreshLoad: TapTiming;
  /**
   * Same order as the two opens: index 0 after the sign-in, index 1 after the fresh load. The
   * report function picks by that index.
   */
  waits: [string, string];
  keystrokes: number[];
}

/**
 * The order matters: the first open must be the browser's first sight of the list, and the second
 * must follow a new page load in the same, still signed-in profile.
 */
async function oneBrowser(url: string, list: ColdList): Promise<Run> {
  const { context, page, profile } = await launchPhoneBrowser();
  try {
    // Has to be in place before the first navigation, as both waits below are read from this one
    // record.
    const fetched = recordFetches(page);
    const home = page.getByLabel('Navbar Avatar');
    await page.goto(url);
    await signIn(page, url, MEMBER, { landed: home });
    await screenChangeEnded(page);
    await list.before?.(page);
    const afterSignIn = await list.open(page);
    // Loaded afresh at the event home's address: a reload would stay on the screen it shows.
    await page.goto(url);
    await home.waitFor();
    await screenChangeEnded(page);
    await list.before?.(page);
    const afterFreshLoad = await list.open(page);
    // Typed into the list that the second open left on screen, after both opens are timed, so the
    // search cannot disturb them.
    const keystrokes = list.search
      ? await keystrokesToRedraw(
          page,
          list.search.list,
          page.getByPlaceholder(list.search.placeholder),
          list.search.keys,
        )
      : [];
    return {
      keystrokes,
      afterSignIn,
      afterFreshLoad,
      waits: [waitedFor(fetched, afterSignIn), waitedFor(fetched, afterFreshLoad)],
    };
  } finally {
    // The browser goes first, since it uses the profile folder for as long as it runs.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The figure of the run at the median, with what that run waited for. */
function report(name: string, runs: Run[], which: 0 | 1, budget?: number) {
  const times = runs.map((run) => (which ? run.afterFreshLoad : run.afterSignIn).ms);
  // Index of the run whose time is the median, to quote that run's own waits. For 120, 90, 300,
  // 110, 95 the sorted middle is 110, so this gives 3. It agrees with the printed median only
  // while the number of runs is odd; an even number would average two runs.
  const at = times.indexOf([...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]);
  printFigure(
    `cold open, ${which ? 'after a fresh page load' : 'first after a sign-in'}: ${name} ` +
      `(median of ${RUNS}; ${times.map((t) => t.toFixed(0)).join(', ')})`,
    median(times),
    'ms',
    budget === undefined ? undefined : { kind: 'max', limit: budget },
    runs[at].waits[which],
  );
}

async function main() {
  // Optional, case-sensitive part of a list's name: "documents" runs one list, "members" both the
  // attendees and the leaderboard. Without it all lists run.
  const only = process.argv[2];
  for (const list of LISTS) {
    if (only && !list.name.includes(only)) continue;
    const dataDir = mkdtempSync(join(tmpdir(), 'zor-bench-'));
    process.env.SERVER_QUIET = '1';
    // Port 0 lets the system choose a free port, so the address is known only from server.url. The
    // database lives in memory, and thus no list sees another's seeded data.
    const server = await startServer({
      port: 0,
      dataDir,
      staticDir: webBuildDir(),
      databaseFile: ':memory:',
    });
    try {
      await list.seed(server.url);
      const runs: Run[] = [];
      // One browser after the other, so that runs do not compete for the processor while being
      // timed.
      for (let i = 0; i < RUNS; i++) runs.push(await oneBrowser(server.url, list));
      report(list.name, runs, 0, list.budget);
      report(list.name, runs, 1, list.budget);
      if (list.search) {
        // Pooled over all browsers rather than taken per run: six keys in five browsers make 30
        // values, and one slow key shows up as the slowest, not in the median.
        const keystrokes = runs.flatMap((run) => run.keystrokes);
        printFigure(
          `${list.name.split(':')[0]}: search keystroke to the next frame with the list redrawn ` +
            `(median of ${keystrokes.length} keystrokes; slowest ${Math.max(...keystrokes).toFixed(0)} ms)`,
          median(keystrokes),
          'ms',
          { kind: 'max', limit: list.search.budget },
        );
      }
    } finally {
      // Runs after a failed seed or open too; the server is stopped before its data folder is
      // removed.
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  }
}

// A failure in one list ends the whole bench: figures already printed stand, later lists are not
// run, and the exit code is 1.
main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
