/*
 * Runs the address history between two in-memory fakes: a tab whose entries are a plain array and
 * an app whose stack is a plain object. A change in the app calls `history.sync`, which queues
 * writes to the tab; a move in the tab calls the history's listener, which dispatches a reset back
 * into the app. The app follows within `tab.move` itself, but writes to the tab run on later
 * turns, so a test awaits `settled()` before it reads the entries. `start` builds a new tab,
 * history and app; the address book is shared.
 */
import type { NavigationAction } from '@react-navigation/native';

import { createAddressHistory, type AddressHistory, type Browser } from './addressHistory';
import { createAddressBook } from './routeAddress';
import { allRouteIds } from './routeIds';

/**
 * A `state` of null is an entry the app has not written; otherwise it holds `appAddresses`.
 */
type Entry = { address: string; state: unknown };
type Route = { key: string; name: string; params?: object; forget?: boolean };

/** A tab's history: our own moves are reported on a later turn, as a browser does. */
function fakeBrowser(entries: Entry[], index = entries.length - 1) {
  const listeners: (() => void)[] = [];
  const tab = {
    entries,
    index,
    addresses: () => tab.entries.map((entry) => entry.address),
    /** The member's Back (-1) or Forward (+1). */
    move(delta: number) {
      // The index changes before the listeners run, because they read the state and address of the
      // entry moved to. Nothing checks the range here, so a test must stay within the entries.
      tab.index += delta;
      listeners.forEach((listener) => listener());
    },
  };
  const browser: Browser = {
    entryState: () => tab.entries[tab.index].state,
    address: () => tab.entries[tab.index].address,
    push(address, state) {
      // A push drops the entries ahead: from index 0 of `/`, `/speakers`, pushing `/agenda` leaves
      // `/`, `/agenda`.
      tab.entries = [...tab.entries.slice(0, tab.index + 1), { address, state }];
      tab.index += 1;
    },
    replace(address, state) {
      tab.entries[tab.index] = { address, state };
    },
    go(delta) {
      const next = tab.index + delta;
      // A move past either end is dropped and not reported, so the history's writer waits for its
      // own timeout.
      if (next < 0 || next >= tab.entries.length) return;
      setTimeout(() => tab.move(delta), 0);
    },
    listen: (listener) => listeners.push(listener),
  };
  return { tab, browser };
}

/**
 * Entries as an earlier page of the tab would have left them: `stackOf('/', '/speakers')` gives
 * the second entry the list `/`, `/speakers`.
 */
const stackOf = (...addresses: string[]): Entry[] =>
  addresses.map((address, depth) => ({
    address,
    state: { appAddresses: addresses.slice(0, depth + 1) },
  }));

/** The app's navigation as the history sees it: an outer route and the event home's stack. */
function fakeApp(history: AddressHistory) {
  let made = 0;
  // A route that comes back with its key keeps it; one built from an address has none and gets a
  // new, unique key.
  const keyed = (route: Omit<Route, 'key'> & { key?: string }): Route => ({
    ...route,
    key: route.key ?? `${route.name}-${++made}`,
  });
  let outer = 'First';
  let stack = { index: 0, routes: [] as Route[] };
  const root = () =>
    outer === 'MainMenu'
      ? { index: 0, routes: [{ key: 'home', name: 'MainMenu', state: { key: 'stack', ...stack } }] }
      : { index: 0, routes: [{ key: outer, name: outer }] };
  // Kept in a variable, not rebuilt per call: the history takes an unchanged root object after its
  // dispatch as a refusal, and `root()` makes a new object each time.
  let current = root();
  const set = (routes: Route[], index = routes.length - 1) => {
    stack = { index, routes };
    current = root();
    history.sync(current);
  };
  const app = {
    /** A screen that holds the member (unsaved edits) refuses to be removed. */
    holding: false,
    dispatch(action: NavigationAction) {
      // Reads the payload as a reset, which is the action the history dispatches.
      const { index, routes } = action.payload as { index: number; routes: Route[] };
      if (!app.holding) set(routes.map(keyed), index);
    },
    getRootState: () => current,
    home: { getState: () => stack, dispatch: (action: NavigationAction) => app.dispatch(action) },
    reset(name: string) {
      outer = name;
      stack = { index: 0, routes: [keyed({ name: 'MainMenu' })] };
      current = root();
      history.sync(current);
    },
    open: (name: string, params?: object) =>
      set([...stack.routes.slice(0, stack.index + 1), keyed({ name, params })]),
    back: () => set(stack.routes.slice(0, stack.index)),
    // As the router does: the screen below the top goes to the bottom, marked.
    forget() {
      // Needs a screen below the top. The stack keeps its length, so the last screen stays the one
      // shown.
      const below = stack.routes[stack.index - 1];
      set([{ ...below, forget: true }, ...stack.routes.filter((route) => route !== below)]);
    },
    shown: () =>
      stack.routes
        .slice(0, stack.index + 1)
        .filter((route) => !route.forget)
        .map((route) => (route.params ? [route.name, route.params] : route.name)),
  };
  history.attach(app);
  return app;
}

const book = createAddressBook(allRouteIds());
/**
 * Long enough for the zero-delay moves, yet far below the writer's one-second timeout, so a move
 * that is not reported cannot pass by being waited out.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

function start(entries: Entry[], index?: number) {
  const { tab, browser } = fakeBrowser(entries, index);
  const history = createAddressHistory(browser, book);
  return { tab, history, app: fakeApp(history) };
}

describe('the browser history follows the event home stack', () => {
  test('each screen adds an entry; the app back, Back and Forward walk them', async () => {
    const { tab, app } = start([{ address: '/', state: null }]);
    app.reset('Login');
    expect(tab.entries).toEqual([{ address: '/', state: null }]);
    app.reset('MainMenu');
    const onDone = jest.fn();
    app.open('Speakers');
    app.open('SearchAttendees', { type: 'SINGLE', onDone });
    await settled();
    expect(tab.addresses()).toEqual(['/', '/speakers', '/search-attendees']);

    app.back();
    await settled();
    // The app's back moves the browser from entry 2 to entry 1 and removes nothing, which leaves
    // Forward an entry to return to.
    expect([tab.index, tab.entries.length]).toEqual([1, 3]);
    // Forward reopens even a screen no address can carry, with its own parameters.
    tab.move(1);
    // The address has no `onDone`; the route remembered for that depth supplies it, since its
    // address still matches the entry's.
    expect(app.shown()).toEqual([
      'MainMenu',
      'Speakers',
      ['SearchAttendees', { type: 'SINGLE', onDone }],
    ]);
    tab.move(-2);
    expect(app.shown()).toEqual(['MainMenu']);
    await settled();
    // The sync that follows the reset finds the browser already at the target and must not move it
    // again.
    expect(tab.index).toBe(0);
  });

  test('a forgotten screen leaves the history, so Back skips it', async () => {
    const { tab, app } = start([{ address: '/', state: null }]);
    app.reset('MainMenu');
    app.open('Chat');
    app.open('SearchAttendees', { type: 'MULTIPLE', onDone: jest.fn() });
    app.open('AttendeeChatMessages', { chatId: 'c1', chatName: 'Ann' });
    app.forget();
    await settled();
    // The writer goes back two entries, to `/chat`, the last address both stacks share, and pushes
    // the chat's address from there. That push drops the picker's entry.
    expect(tab.addresses()).toEqual([
      '/',
      '/chat',
      '/attendee-chat-messages?chatId=c1&chatName=Ann',
    ]);
    tab.move(-1);
    expect(app.shown()).toEqual(['MainMenu', 'Chat']);
  });

  test('a screen that holds the member keeps its entry after Back', async () => {
    const { tab, app } = start([{ address: '/', state: null }]);
    app.reset('MainMenu');
    app.open('MyProfile');
    await settled();
    app.holding = true;
    // The tab is now at `/`, but the refused reset leaves the root unchanged, so the history
    // pushes `/my-profile` again.
    tab.move(-1);
    await settled();
    expect(app.shown()).toEqual(['MainMenu', 'MyProfile']);
    expect([tab.addresses(), tab.index]).toEqual([['/', '/my-profile'], 1]);
  });

  test('a sign-out takes the browser back to the event home entry', async () => {
    const { tab, app } = start([{ address: '/', state: null }]);
    app.reset('MainMenu');
    app.open('Speakers');
    app.reset('Login');
    await settled();
    // `/speakers` is still ahead of the browser here; the push of `/agenda` below drops it.
    expect(tab.index).toBe(0);
    app.reset('MainMenu');
    app.open('Agenda');
    await settled();
    expect(tab.addresses()).toEqual(['/', '/agenda']);
  });
});

describe('the address the page was opened at', () => {
  test('a new tab waits for the event home, then opens its screen above it', async () => {
    const { tab, history, app } = start([{ address: '/speaker?speakerId=spk-ines', state: null }]);
    for (const step of ['Login', 'Policy', 'MainMenu']) app.reset(step);
    await settled();
    // While an address is held, a stack with only the event home writes nothing, so the opened
    // address survives the sign-in steps.
    expect(tab.addresses()).toEqual(['/speaker?speakerId=spk-ines']);

    history.openHeld(app.home);
    // The second call finds nothing held and must not open the screen twice.
    history.openHeld(app.home);
    await settled();
    expect(app.shown()).toEqual(['MainMenu', ['Speaker', { speakerId: 'spk-ines' }]]);
    // The entry the page opened on is rewritten to `/` and the speaker is pushed above it, which
    // gives Back an event home to reach.
    expect(tab.addresses()).toEqual(['/', '/speaker?speakerId=spk-ines']);
    tab.move(-1);
    expect(app.shown()).toEqual(['MainMenu']);
  });

  test('a reload rebuilds the stack up to the first screen no address can carry', async () => {
    const { tab, history, app } = start(
      stackOf('/', '/speakers', '/speaker?speakerId=spk-ines', '/my-web'),
    );
    app.reset('MainMenu');
    history.openHeld(app.home);
    await settled();
    expect(app.shown()).toEqual(['MainMenu', 'Speakers', ['Speaker', { speakerId: 'spk-ines' }]]);
    // `/my-web` gives no route, so three of the four screens are rebuilt. The browser steps back
    // from entry 3 to entry 2 and the unopened entry stays ahead.
    expect([tab.index, tab.entries.length]).toEqual([2, 4]);
    tab.move(-1);
    expect(app.shown()).toEqual(['MainMenu', 'Speakers']);
  });

  test.each([
    ['an address that opens nothing', [{ address: '/nowhere', state: null }]],
    ['an address without what its screen needs', [{ address: '/speaker', state: null }]],
  ])('%s leaves the event home alone at the root', async (_what, entries) => {
    const { tab, history, app } = start(entries);
    app.reset('MainMenu');
    history.openHeld(app.home);
    await settled();
    expect(app.shown()).toEqual(['MainMenu']);
    // The entry is replaced, not pushed over, so Back cannot lead to the address that failed.
    expect(tab.addresses()).toEqual(['/']);
  });

  test('a member who moves on before the event home opens it drops it', async () => {
    const { tab, history, app } = start([{ address: '/speaker?speakerId=spk-ines', state: null }]);
    app.reset('MainMenu');
    app.open('Agenda');
    // Opening the agenda made the stack two screens deep, which already dropped the held address;
    // this late call has nothing to open.
    history.openHeld(app.home);
    await settled();
    expect(app.shown()).toEqual(['MainMenu', 'Agenda']);
    expect(tab.addresses()).toEqual(['/', '/agenda']);
  });
});
