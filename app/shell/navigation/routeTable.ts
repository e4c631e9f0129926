import type { ComponentType } from 'react';

import {
  resolveHeaderOptions,
  type HeaderOptions,
  type HeaderOptionsContext,
  type HeaderOptionsSource,
  type RouteHeaderOptions,
  type RouteScreen,
  type ScreenProps,
} from './HeaderOptions';
import { TOP_LEVEL_ROUTES, type RouteIdEntry } from './routeIds';
import type { MainRouteId } from './routeParams';

/** The screen of every route id, each typed by the parameters of its route. */
export type RouteScreens = { [R in MainRouteId]: RouteScreen<R> };

/** One row of the route table: the route id is also the name of the screen it shows. */
export type RouteEntry = {
  id: MainRouteId;
  screen: ComponentType<ScreenProps>;
  /** The screen's header options for a route of this id. */
  headerOptions: (context: HeaderOptionsContext) => HeaderOptions;
  /** Routes registered together with this one. */
  children?: readonly RouteEntry[];
};

function entryOf<R extends MainRouteId>(
  id: R,
  screen: RouteScreen<R>,
  options: HeaderOptionsSource<R>,
): RouteEntry {
  return {
    id,
    screen: screen as ComponentType<ScreenProps>,
    // The navigator asks only with routes of this id.
    headerOptions: (context) => resolveHeaderOptions(options, context as HeaderOptionsContext<R>),
  };
}

/** The route table: the routes in table order, each with its screen and its header options. */
export function routeTable(
  screens: RouteScreens,
  headerOptions: RouteHeaderOptions,
  routes: readonly RouteIdEntry[] = TOP_LEVEL_ROUTES,
): readonly RouteEntry[] {
  const build = (id: MainRouteId) =>
    entryOf(id, screens[id] as RouteScreen, headerOptions[id] as HeaderOptionsSource);
  return Object.freeze(
    routes.map(({ id, children }) =>
      children ? { ...build(id), children: children.map(build) } : build(id),
    ),
  );
}

/** Every route of the table with its children: the screens of each inner stack. */
export const allRouteEntries = (routes: readonly RouteEntry[]): RouteEntry[] =>
  routes.flatMap((entry) => [entry, ...(entry.children ?? [])]);
