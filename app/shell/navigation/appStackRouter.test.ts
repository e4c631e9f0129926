/*
 * Checks the app's stack router on top of React Navigation's own `StackRouter`, as plain state in
 * and state out, with no navigator mounted. `stack` turns short screen names into a state, `act`
 * puts one action through the router, and `describeState` turns the result back into names and an
 * index to compare. Tests of several steps feed each result into the next action. The router and
 * its options are shared, while each case builds its own state.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/native';

import { appStackRouter, type StackRoute } from './appStackRouter';
import { forgetPrevAction } from './forgetPrev';

type State = StackNavigationState<ParamListBase>;
type RouterAction = Parameters<typeof router.getStateForAction>[1];

/**
 * The stack router answers null to a navigate whose name is not listed here, so a new test screen
 * must be added first. `First` is left out for the test that relies on this.
 */
const routeNames = [
  'MainMenu',
  'Chat',
  'SearchAttendees',
  'GroupChatAdd',
  'AttendeeChatMessages',
  'Attendee',
  'Agenda',
  'AgendaDetails',
];
/**
 * With no id functions, a navigate finds its screen by name alone; with no initial parameters, a
 * new screen holds just what the action gave it.
 */
const options: RouterConfigOptions = {
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
};

const original = StackRouter({});
/**
 * The app's part is spread last so that its `getStateForAction` wins; the other methods stay the
 * stack router's. `original` itself stays unwrapped, because the app's part delegates to it.
 */
const router = { ...original, ...appStackRouter(original) };

// A screen is written "Name", "Name*" (forgotten) or [name, params].
type ScreenSpec = string | [string, object];

/**
 * Builds a settled state whose last screen is the one shown.
 */
function stack(...screens: ScreenSpec[]): State {
  return {
    type: 'stack',
    key: 'stack-test',
    stale: false,
    index: screens.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: screens.map((spec, i) => {
      const [raw, params] = typeof spec === 'string' ? [spec, undefined] : spec;
      const name = raw.replace('*', '');
      // The position keeps keys apart when a name occurs twice: `Attendee*` at 0 and `Attendee` at
      // 2 become `Attendee-0` and `Attendee-2`. Forgetting picks a route out by its key, so equal
      // keys would remove both.
      const route: StackRoute = { key: `${name}-${i}`, name, params };
      if (raw.endsWith('*')) route.forget = true;
      return route;
    }),
  } as State;
}

// What is left to look at: each screen as "Name" or "Name*", top last, and the shown index.
function describeState(state: ReturnType<typeof router.getStateForAction>) {
  // Null is kept apart from a state: it means the router did not handle the action and its parent
  // may.
  if (!state) return null;
  const routes = state.routes as StackRoute[];
  return { index: state.index, screens: routes.map((r) => (r.forget ? `${r.name}*` : r.name)) };
}

const act = (state: State, action: NavigationAction) =>
  router.getStateForAction(state, action as RouterAction, options);

describe('forget and back', () => {
  // Back closes the top and each marked screen below it. From `SearchAttendees*`, `MainMenu`,
  // `Agenda`, `AgendaDetails` two remembered screens are left, hence index 1. With `Attendee*`
  // alone below the top nothing remembered is left, so it stays and loses its mark, which the
  // missing star in the expected name checks.
  test.each<[string, State, NavigationAction, ReturnType<typeof describeState>]>([
    [
      'forget moves the screen below the top to the bottom and marks it',
      stack('MainMenu', 'Attendee', 'AttendeeChatMessages'),
      forgetPrevAction(),
      { index: 2, screens: ['Attendee*', 'MainMenu', 'AttendeeChatMessages'] },
    ],
    [
      'back skips the forgotten screen',
      stack('Attendee*', 'MainMenu', 'AttendeeChatMessages'),
      CommonActions.goBack(),
      { index: 0, screens: ['MainMenu'] },
    ],
    [
      'a forgotten screen deep in the stack goes with the first back from above it',
      stack('SearchAttendees*', 'MainMenu', 'Agenda', 'AgendaDetails'),
      CommonActions.goBack(),
      { index: 1, screens: ['MainMenu', 'Agenda'] },
    ],
    [
      'back without forgotten screens closes the top one',
      stack('MainMenu', 'Agenda', 'AgendaDetails'),
      CommonActions.goBack(),
      { index: 1, screens: ['MainMenu', 'Agenda'] },
    ],
    [
      'back with only forgotten screens below falls back to the ordinary back',
      stack('Attendee*', 'AttendeeChatMessages'),
      CommonActions.goBack(),
      { index: 0, screens: ['Attendee'] },
    ],
    [
      'forget on a single screen changes nothing',
      stack('MainMenu'),
      forgetPrevAction(),
      { index: 0, screens: ['MainMenu'] },
    ],
  ])('%s', (_, state, action, expected) => {
    expect(describeState(act(state, action))).toEqual(expected);
  });

  // No screen below is marked, so the action goes on to the stack router, which has nothing to pop
  // at index 0.
  test('back at the first screen of the stack is left to the parent', () => {
    expect(act(stack('MainMenu'), CommonActions.goBack())).toBeNull();
  });

  test('two forgets in a row: back from the chat skips the new-group screen and the picker', () => {
    let state = stack('MainMenu', 'Chat', 'SearchAttendees');
    const steps: NavigationAction[] = [
      CommonActions.navigate('GroupChatAdd', { chat_ownerId: 'u1' }),
      forgetPrevAction(),
      CommonActions.navigate('AttendeeChatMessages', { chatId: 'c1' }),
      forgetPrevAction(),
    ];
    // The cast hides a null result, so each step has to be one this router handles.
    for (const step of steps) state = act(state, step) as State;
    // Each forget puts its screen at the very bottom, so the later one, `GroupChatAdd`, lies below
    // `SearchAttendees`. The length stays five and the chat stays on top at index 4.
    expect(describeState(state)).toEqual({
      index: 4,
      screens: ['GroupChatAdd*', 'SearchAttendees*', 'MainMenu', 'Chat', 'AttendeeChatMessages'],
    });
    expect(describeState(act(state, CommonActions.goBack()))).toEqual({
      index: 1,
      screens: ['MainMenu', 'Chat'],
    });
  });
});

describe('navigate', () => {
  // Parameters of the screen shown; a null state is passed through as null.
  const shownParams = (state: ReturnType<typeof act>) => state && state.routes[state.index!].params;

  test.each<[string, object | undefined, object | undefined]>([
    ['equal parameters', { id: 's1' }, { id: 's1' }],
    [
      'parameters differing only in handlers',
      { id: 's1', onDone: () => 1 },
      { id: 's1', onDone: () => 2 },
    ],
    ['parameters differing only in actionEnabled', { id: 's1', actionEnabled: true }, { id: 's1' }],
    ['absent and emptied parameters', undefined, { actionEnabled: false, cb: () => 0 }],
  ])('to the shown screen with %s changes nothing', (_, shown, asked) => {
    const state = stack('MainMenu', ['AgendaDetails', shown as object]);
    // `toBe` asks for the very same state object, not an equal copy. Two separately written
    // handlers are never equal, so a guard that compared them would let these navigates through.
    expect(act(state, CommonActions.navigate('AgendaDetails', asked))).toBe(state);
  });

  test('to the shown screen with other parameters merges them into it', () => {
    const state = stack('MainMenu', ['AgendaDetails', { id: 's1', tab: 1 }]);
    const next = act(state, CommonActions.navigate('AgendaDetails', { id: 's2' }));
    expect(describeState(next)).toEqual({ index: 1, screens: ['MainMenu', 'AgendaDetails'] });
    // `id` comes from the action, while `tab` is kept from the screen that was already open.
    expect(shownParams(next)).toEqual({ id: 's2', tab: 1 });
  });

  test('to a screen lower in the stack returns to it, drops those above and merges', () => {
    const state = stack(
      'MainMenu',
      ['Agenda', { day: 1, mode: 'day' }],
      'AgendaDetails',
      'Attendee',
    );
    const next = act(state, CommonActions.navigate('Agenda', { day: 2 }));
    expect(describeState(next)).toEqual({ index: 1, screens: ['MainMenu', 'Agenda'] });
    expect(shownParams(next)).toEqual({ day: 2, mode: 'day' });
    // The same key shows that the old entry was returned to, not replaced by a new screen of the
    // same name.
    expect(next!.routes[1].key).toBe(state.routes[1].key);
  });

  // Each step is an action and the stack it leaves; the event home must stay reachable.
  test.each<[string, State, [NavigationAction, ReturnType<typeof describeState>][]]>([
    [
      'a chat opened from the attendee page, then that attendee again: opened anew, and Back goes home',
      stack('MainMenu', ['Attendee', { userId: 'u2' }]),
      [
        [
          CommonActions.navigate('AttendeeChatMessages', { chatId: 'c1' }),
          { index: 2, screens: ['MainMenu', 'Attendee', 'AttendeeChatMessages'] },
        ],
        [
          forgetPrevAction(),
          { index: 2, screens: ['Attendee*', 'MainMenu', 'AttendeeChatMessages'] },
        ],
        [
          CommonActions.navigate('Attendee', { userId: 'u2' }),
          { index: 3, screens: ['Attendee*', 'MainMenu', 'AttendeeChatMessages', 'Attendee'] },
        ],
        [CommonActions.goBack(), { index: 1, screens: ['MainMenu', 'AttendeeChatMessages'] }],
        [CommonActions.goBack(), { index: 0, screens: ['MainMenu'] }],
      ],
    ],
    [
      'a remembered entry above a forgotten one of the same id is returned to',
      stack('Attendee*', 'MainMenu', 'Attendee', 'AttendeeChatMessages'),
      [
        [
          CommonActions.navigate('Attendee', { userId: 'u3' }),
          { index: 2, screens: ['Attendee*', 'MainMenu', 'Attendee'] },
        ],
        [CommonActions.goBack(), { index: 0, screens: ['MainMenu'] }],
      ],
    ],
    [
      'the event home itself is returned to past a forgotten screen',
      stack('Attendee*', 'MainMenu', 'AttendeeChatMessages'),
      [[CommonActions.navigate('MainMenu'), { index: 1, screens: ['Attendee*', 'MainMenu'] }]],
    ],
  ])('%s', (_, start, steps) => {
    // The router looks at the last entry of the asked name. In the first case that is the marked
    // `Attendee` at the bottom; popping to it would drop `MainMenu`, so a new one is pushed. In
    // the second case an unmarked `Attendee` lies above the marked one and is popped to. Checking
    // after each step shows which action went wrong.
    let state = start;
    for (const [action, expected] of steps) {
      state = act(state, action) as State;
      expect(describeState(state)).toEqual(expected);
    }
  });

  // Merging is switched off together with popping when the last entry of that name is marked, so
  // `tab: 1` must not reach the new screen.
  test('a screen opened anew in place of a forgotten one takes only the new parameters', () => {
    const next = act(
      stack(['Attendee*', { userId: 'u2', tab: 1 }], 'MainMenu', 'Chat'),
      CommonActions.navigate('Attendee', { userId: 'u2' }),
    );
    expect(shownParams(next)).toEqual({ userId: 'u2' });
  });

  // With no entry of that name the router still asks for pop and merge, but there is nothing to
  // return to and the screen is pushed.
  test('to a screen not in the stack opens it on top', () => {
    const next = act(stack('MainMenu'), CommonActions.navigate('Agenda', { day: 1 }));
    expect(describeState(next)).toEqual({ index: 1, screens: ['MainMenu', 'Agenda'] });
    expect(shownParams(next)).toEqual({ day: 1 });
  });

  test('a nested navigate to the same screen leaves only the own parameters', () => {
    const params = { notificationId: 'n1' };
    // The payload carries `notificationId` both at the top level and inside a nested `screen` and
    // `params` pair; the pair has to be gone from the opened screen.
    const next = act(
      stack('MainMenu'),
      CommonActions.navigate('Agenda', { ...params, screen: 'Agenda', params }),
    );
    expect(shownParams(next)).toEqual(params);
  });

  test('a route id the stack does not know is left to the parent', () => {
    expect(act(stack('MainMenu'), CommonActions.navigate('First'))).toBeNull();
  });

  // A push skips the duplicate guard and the return to an existing entry, so a second `Agenda` may
  // lie on the first.
  test('other actions keep the stack router behaviour', () => {
    const next = act(stack('MainMenu', 'Agenda'), StackActions.push('Agenda', { day: 3 }));
    expect(describeState(next)).toEqual({ index: 2, screens: ['MainMenu', 'Agenda', 'Agenda'] });
  });
});
