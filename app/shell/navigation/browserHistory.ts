import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { HomeNavigation } from './addressHistory';
import type { RouteEntry } from './routeTable';

const ignore = () => undefined;

/** Phones have no browser history to follow. */
export function useBrowserHistory(
  _navigator: NavigationContainerRef<ParamListBase>,
  _routes: readonly RouteEntry[],
): (state: object | undefined) => void {
  return ignore;
}

/** Phones open no address: nothing is held. */
export function openHeldAddress(_home: HomeNavigation): void {}
