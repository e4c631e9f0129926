import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  createAddressHistory,
  type AddressHistory,
  type Browser,
  type HomeNavigation,
} from './addressHistory';
import { createAddressBook } from './routeAddress';
import { allRouteEntries, type RouteEntry } from './routeTable';

const windowBrowser: Browser = {
  entryState: () => window.history.state as unknown,
  address: () => window.location.pathname + window.location.search,
  push: (address, state) => window.history.pushState(state, '', address),
  replace: (address, state) => window.history.replaceState(state, '', address),
  go: (delta) => window.history.go(delta),
  listen: (onPop) => window.addEventListener('popstate', onPop),
};

// One for the page: it holds the address the page was opened at and outlives a restarted navigator.
let shared: AddressHistory | undefined;

const historyFor = (routes: readonly RouteEntry[]): AddressHistory =>
  (shared ??= createAddressHistory(
    windowBrowser,
    createAddressBook(allRouteEntries(routes).map((entry) => entry.id)),
  ));

/** Keeps the browser's history and address in step with the navigator: answers its state listener. */
export function useBrowserHistory(
  navigator: NavigationContainerRef<ParamListBase>,
  routes: readonly RouteEntry[],
): (state: object | undefined) => void {
  const history = historyFor(routes);
  useEffect(() => history.attach(navigator), [history, navigator]);
  return history.sync as (state: object | undefined) => void;
}

/** Opens the screens of the address the page was opened at above the event home, once. */
export function openHeldAddress(home: HomeNavigation): void {
  shared?.openHeld(home);
}
