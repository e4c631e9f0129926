import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { ROOT_ADDRESS, type AddressBook, type AddressedRoute } from './routeAddress';

/** The browser's session history, as the app uses it. */
export interface Browser {
  /** The state object of the entry shown. */
  entryState(): unknown;
  /** The path and query of the entry shown. */
  address(): string;
  push(address: string, state: object): void;
  replace(address: string, state: object): void;
  /** Moves through the history; the move is reported later through `listen`. */
  go(delta: number): void;
  /** Calls `onPop` after every move through the history (the browser's Back and Forward). */
  listen(onPop: () => void): void;
}

type RouteLike = AddressedRoute & { key?: string; forget?: boolean; state?: StateLike };
type StateLike = { key?: string; index?: number; routes: readonly RouteLike[] };

/** What the app's navigation offers the history: its state and its actions. */
export interface Navigator {
  getRootState(): StateLike | undefined;
  dispatch(action: NavigationAction): void;
}

/** The event home's own navigation, which opens the held address above it. */
export interface HomeNavigation {
  getState(): StateLike;
  dispatch(action: NavigationAction): void;
}

// Each entry holds the addresses of the screens from the event home to its own.
const STATE_KEY = 'appAddresses';
const APP_STACK = 'MainMenu';
// A move the browser does not report (nothing to go back to) does not hold the others up.
const MOVE_TIMEOUT_MS = 1000;

const stackState = (addresses: readonly string[]) => ({ [STATE_KEY]: [...addresses] });

function addressesIn(state: unknown): string[] | undefined {
  const list = (state as Record<string, unknown> | null | undefined)?.[STATE_KEY];
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.every((item) => typeof item === 'string' && item.startsWith('/'))
    ? (list as string[])
    : undefined;
}

/** The screens a member can go back to, when the event home's stack is shown. */
function appStackOf(
  root: StateLike | undefined,
): { key?: string; routes: RouteLike[] } | undefined {
  const outer = root?.routes[root.index ?? root.routes.length - 1];
  if (!outer || outer.name !== APP_STACK) return undefined;
  const inner = outer.state;
  if (!inner) return { routes: [{ name: APP_STACK }] };
  const shown = inner.routes.slice(0, (inner.index ?? inner.routes.length - 1) + 1);
  return { key: inner.key, routes: shown.filter((route) => !route.forget) };
}

const commonLength = (a: readonly string[], b: readonly string[]) => {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length++;
  return length;
};

/** Writes the browser's entries in order; each move through them waits until it is reported. */
function createEntryWriter(browser: Browser) {
  let queue = Promise.resolve();
  let moveEnded: (() => void) | undefined;
  const run = (step: () => void | Promise<void>) => {
    queue = queue.then(step).catch(() => undefined);
  };
  const goBy = (delta: number) =>
    run(
      () =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(() => moveEnded?.(), MOVE_TIMEOUT_MS);
          moveEnded = () => {
            clearTimeout(timer);
            moveEnded = undefined;
            resolve();
          };
          browser.go(delta);
        }),
    );
  const write = (kind: 'push' | 'replace', addresses: string[]) =>
    run(() => browser[kind](addresses[addresses.length - 1], stackState(addresses)));

  return {
    /**
     * Takes the browser from the entry `from` to `target`: back to the entry both share, then a
     * new entry for each screen past it. Answers whether the entries ahead were dropped.
     */
    move(from: readonly string[], target: string[]): boolean {
      let common = commonLength(from, target);
      if (common === from.length && common === target.length) return false;
      if (common === 0) {
        if (from.length > 1) goBy(1 - from.length);
        write('replace', target.slice(0, 1));
        common = 1;
      } else if (common < from.length) {
        goBy(common - from.length);
      }
      for (let depth = common; depth < target.length; depth++) {
        write('push', target.slice(0, depth + 1));
      }
      return common < target.length;
    },
    /** Whether the browser reported a move of the writer's own, which then has ended. */
    endOwnMove(): boolean {
      if (!moveEnded) return false;
      moveEnded();
      return true;
    },
  };
}

/**
 * Keeps the browser's history in step with the event home's stack: one entry per screen the
 * member can go back to, each at its screen's address; Back and Forward move the stack. The
 * address the page was opened at is held until the event home opens it (`openHeld`).
 */
export function createAddressHistory(browser: Browser, book: AddressBook) {
  let navigator: Navigator | undefined;
  // The entry the page opened on, when an earlier page of this tab wrote it.
  const openedOn = addressesIn(browser.entryState());
  const openedAt = browser.address();
  let held: string[] | undefined = openedOn ?? [ROOT_ADDRESS, openedAt];
  if (held.length < 2 || held[held.length - 1] === ROOT_ADDRESS) held = undefined;
  // The addresses of the entry the browser shows, once the app has written or read one.
  let shown: string[] | undefined;
  // The routes of this page's entries by depth, forward entries included.
  let kept: AddressedRoute[] = [];

  const writer = createEntryWriter(browser);
  const moveTo = (target: string[]): boolean => {
    const from = shown ?? [];
    shown = target;
    return writer.move(from, target);
  };

  const routeAt = (depth: number, address: string): AddressedRoute | undefined => {
    const known = kept[depth];
    if (known && book.addressOf(known) === address)
      return { name: known.name, params: known.params };
    return book.routeOf(address);
  };

  const sync = (root: StateLike | undefined) => {
    const stack = appStackOf(root);
    if (!stack) {
      // Signed out: the next member starts from the event home's entry.
      if (shown && shown.length > 1) moveTo([ROOT_ADDRESS]);
      kept = [];
      return;
    }
    if (held) {
      // The event home opens it once its event is set; a member who moved on drops it.
      if (stack.routes.length < 2) return;
      held = undefined;
    }
    shown ??= openedOn ?? [];
    const addresses = stack.routes.map((route) => book.addressOf(route));
    const droppedAhead = moveTo(addresses);
    kept = [...stack.routes, ...(droppedAhead ? [] : kept.slice(stack.routes.length))];
  };

  // The browser moved to another entry: the stack follows, reusing the screens both share.
  const onPop = () => {
    if (writer.endOwnMove()) return;
    const root = navigator?.getRootState();
    const stack = appStackOf(root);
    if (!navigator || !stack || !shown || held) return;
    const target = addressesIn(browser.entryState()) ?? [ROOT_ADDRESS, browser.address()];
    shown = target;
    const addresses = stack.routes.map((route) => book.addressOf(route));
    const common = Math.max(1, commonLength(addresses, target));
    const routes: AddressedRoute[] = stack.routes.slice(0, common);
    for (let depth = common; depth < target.length; depth++) {
      const route = routeAt(depth, target[depth]);
      if (!route) break;
      routes.push(route);
    }
    // Nothing of the entry can be shown (an address that no longer opens): the browser goes back.
    if (routes.length === common && common === stack.routes.length) {
      sync(root);
      return;
    }
    navigator.dispatch({
      ...CommonActions.reset({ index: routes.length - 1, routes }),
      ...(stack.key ? { target: stack.key } : {}),
    });
    // A screen that holds the member (unsaved edits) keeps its entry.
    if (navigator.getRootState() === root) sync(root);
  };
  browser.listen(onPop);

  return {
    /** Follows every change of the navigation state. */
    sync,
    attach(next: Navigator): () => void {
      navigator = next;
      return () => {
        if (navigator === next) navigator = undefined;
      };
    },
    /** Opens the screens of the held address above the event home, once. */
    openHeld(home: HomeNavigation): void {
      const addresses = held;
      if (!addresses) return;
      held = undefined;
      shown ??= openedOn ?? [];
      const state = home.getState();
      const routes: AddressedRoute[] = [];
      for (const address of addresses.slice(1)) {
        const route = book.routeOf(address);
        if (!route) break;
        routes.push(route);
      }
      if (routes.length === 0 || state.routes.length !== 1) {
        sync(navigator?.getRootState());
        return;
      }
      home.dispatch(
        CommonActions.reset({ index: routes.length, routes: [state.routes[0], ...routes] }),
      );
    },
  };
}

export type AddressHistory = ReturnType<typeof createAddressHistory>;
