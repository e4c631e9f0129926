/*
 * Checks the route table built in routes.ts against the list of route ids that the navigation
 * module gives. Its tests compare that list with the table's entries, with the keys of the screens
 * and with the keys of the header options. One test feeds each entry a made-up route context to
 * see that its header options are not empty. Failures are gathered as lists of ids where possible,
 * so a broken route is named in the output.
 */
import { allRouteEntries, allRouteIds, StandInScreen } from '@/shell/navigation';

import { MainRoutes, headerOptionsByRoute, routeScreens } from './routes';

describe('route table', () => {
  test('route ids are distinct, so no route hides another', () => {
    const ids = allRouteIds();
    // A Set drops repeats: ids A, B, A give a size of 2 against a length of 3. The check matters
    // because the screens are keyed by id, where a repeated id would keep just its last entry.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the table follows the route id list and registers every route with a screen', () => {
    // toEqual compares arrays position by position, so a change of order fails here too.
    expect(allRouteEntries(MainRoutes).map((entry) => entry.id)).toEqual(allRouteIds());
    // Key order is left out of this comparison by sorting both sides. The ids are copied first
    // because sort works in place and would reorder the array that allRouteIds returned.
    expect(Object.keys(routeScreens).sort()).toEqual([...allRouteIds()].sort());
  });

  test('every route shows its own screen, not the stand-in', () => {
    const standIns = allRouteEntries(MainRoutes)
      .filter((entry) => entry.screen === StandInScreen)
      .map((entry) => entry.id);
    expect(standIns).toEqual([]);
  });

  test('every route hands the navigator header options of its own', () => {
    // Holds a route and nothing else, so header options that read anything more from their context
    // find it undefined here. For Agenda the key is Agenda-1. The cast to never lets one helper
    // fit the context type of each route.
    const context = (id: string) => ({ route: { key: `${id}-1`, name: id, params: {} } }) as never;
    const bare = allRouteEntries(MainRoutes)
      .filter((entry) => Object.keys(entry.headerOptions(context(entry.id))).length === 0)
      .map((entry) => entry.id);
    expect(bare).toEqual([]);
    expect(Object.keys(headerOptionsByRoute).sort()).toEqual([...allRouteIds()].sort());
  });

  test('the outer stack screens stay out of the inner stacks', () => {
    // The two names are checked apart on purpose: a negated arrayContaining with both would pass
    // as long as one of them was absent.
    expect(allRouteIds()).not.toEqual(expect.arrayContaining(['First']));
    expect(allRouteIds()).not.toEqual(expect.arrayContaining(['Logging']));
  });
});
