/*
 * Checks the walk from a navigation state down to the deepest shown route, with plain object
 * literals standing for the states a navigator would hold.
 */
import { getActiveRouteForState } from './getActiveRouteForState';

describe('getActiveRouteForState', () => {
  test('follows the current index of every nested stack', () => {
    // Index 1 picks MainMenu, and index 1 of its own state picks Agenda, which comes back with its
    // params.
    const state = {
      index: 1,
      routes: [
        { name: 'First' },
        {
          name: 'MainMenu',
          state: {
            index: 1,
            routes: [{ name: 'MainMenu' }, { name: 'Agenda', params: { day: 1 } }],
          },
        },
      ],
    };
    expect(getActiveRouteForState(state)).toEqual({ name: 'Agenda', params: { day: 1 } });
  });

  test('a stack state not filled in yet shows its last route', () => {
    // The inner state has no index, so the walk takes routes.length - 1, here 1.
    const state = {
      index: 0,
      routes: [
        { name: 'Social', state: { routes: [{ name: 'Social' }, { name: 'SocialReplies' }] } },
      ],
    };
    expect(getActiveRouteForState(state)?.name).toBe('SocialReplies');
  });

  test('no state, or an empty one, has no route', () => {
    expect(getActiveRouteForState(undefined)).toBeUndefined();
    expect(getActiveRouteForState({ index: 0, routes: [] })).toBeUndefined();
  });
});
