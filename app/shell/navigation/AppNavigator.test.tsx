/*
 * Drives `AppNavigator` from the gate to the sign-in and on to the routes of the table, checking
 * the shown route, its parameters, the inner stack and what reaches the store. `renderNavigator`
 * mounts it with a mock store and returns the container, the names reported so far and a way to
 * open routes. Tests act from outside through that container, or as the focused screen through
 * `shownNavigation`, which the recording header keeps up to date.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { MainRoutes } from '@/routes';
import { NavbarAL } from '@/shell/accessibility';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { First } from '@/start/First';
import { Logging } from '@/start/Logging';

import { AppNavigator } from './AppNavigator';
import type { AppNavigation, ScreenHeaderProps, ScreenProps } from './HeaderOptions';
import { navigateAndForget } from './navigateAndForget';
import { PlainHeader } from './PlainHeader';
import { rootNavigate } from './rootNavigate';
import { allRouteEntries, type RouteEntry } from './routeTable';
import { StandInScreen } from './StandInScreen';

// The navigator is tested on its own: the gate goes straight on to the sign-in, and the feature
// screens are stood in for, each stand-in keeping its route's header options.
jest.mock('@/start/First', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its own modules instead of
  // using the imported ones.
  const { CommonActions } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    First: ({ navigation }: { navigation: AppNavigation }) => {
      useEffect(() => {
        // The reset replaces the whole outer state, so Login becomes its only route and no back
        // step leads to the gate.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
      }, [navigation]);
      return null;
    },
  };
});
jest.mock('@/start/Logging', () => ({ Logging: () => null }));

// Every inner stack holds screens named like the stack itself; the navigator warns of that.
const { console: testConsole } = globalThis;
/**
 * Bound before the spy is installed; calling `testConsole.warn` from inside the mock would call
 * the mock again without end.
 */
const warn = testConsole.warn.bind(testConsole);
beforeAll(() => {
  jest.spyOn(testConsole, 'warn').mockImplementation((message, ...rest) => {
    if (String(message).startsWith('Found screens with the same name nested')) return;
    warn(message, ...rest);
  });
});
afterAll(() => jest.restoreAllMocks());

// The header of each shown screen hands over its navigation, so tests can act as that screen.
let shownNavigation: AppNavigation | undefined;
function RecordingHeader(props: ScreenHeaderProps) {
  useEffect(() => {
    // Screens lower in the stack stay mounted with their headers, so only the focused one may
    // write here. With no dependency list the effect runs after each render of the header.
    if (props.navigation.isFocused()) shownNavigation = props.navigation;
  });
  return <PlainHeader {...props} />;
}

const standIn = (entry: RouteEntry): RouteEntry => {
  const screen = (props: ScreenProps) => <StandInScreen {...props} />;
  return { ...entry, screen, children: entry.children?.map(standIn) };
};
/**
 * Built once for the module: `AppNavigator` memoises its inner stack on the identity of `routes`,
 * so a new array on a re-render would give a new component type and remount the screens.
 */
const standInRoutes = MainRoutes.map(standIn);

function renderNavigator() {
  const store = { dispatch: jest.fn() };
  // Filled by the navigator's mount effect, which `render` flushes before it returns; that is why
  // `container()` can assert a value.
  let container: NavigationContainerRef<ParamListBase> | undefined;
  render(
    <AppNavigator
      store={store}
      setNavigator={(n) => (container = n)}
      header={RecordingHeader}
      routes={standInRoutes}
      entryScreens={{ First, Logging }}
    />,
  );
  // Reads the mock's calls afresh each time, so it gives all names since the render, and fails on
  // an action of another type.
  const reported = () =>
    store.dispatch.mock.calls.map(([action]) => {
      expect(action.type).toBe(ActionTypes.APP_STATE_CURRENT_ROUTE_NAME);
      return action.payload;
    });
  const open = (routeName: string, params?: object) =>
    act(() => rootNavigate(container, routeName, params));
  return { container: () => container!, reported, open };
}

const shownRoute = (container: NavigationContainerRef<ParamListBase>) =>
  container.getCurrentRoute();
/**
 * After the gate's reset the outer stack holds one route, Login, at index 0. Opened screens pile
 * up in that route's nested state, which is what this lists from bottom to top.
 */
const innerScreens = (container: NavigationContainerRef<ParamListBase>) =>
  container.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);

describe('AppNavigator', () => {
  beforeEach(() => {
    shownNavigation = undefined;
  });

  test('starts at the gate, which goes on to the sign-in; the first route change is reported', () => {
    const { container, reported } = renderNavigator();
    expect(shownRoute(container())?.name).toBe('Login');
    // The gate's own name is missing because the navigator starts with it as the last known route
    // and reports only a different name.
    expect(reported()).toEqual(['Login']);
    // The sign-in screen has no header.
    expect(screen.queryByLabelText(NavbarAL.NAVBAR_BACK_BUTTON)).toBeNull();
  });

  test('opens routes by id with their parameters, under their header', () => {
    const { container, reported, open } = renderNavigator();
    open('MainMenu');
    open('AttendeeChatMessages', {
      chatId: 'c1',
      chatType: 'ATTENDEE_CHAT',
      chatName: 'Alexandra Montgomery',
    });
    expect(shownRoute(container())).toMatchObject({
      name: 'AttendeeChatMessages',
      params: { chatId: 'c1', chatType: 'ATTENDEE_CHAT', chatName: 'Alexandra Montgomery' },
    });
    // The title is cut to its first 14 characters plus three dots, while the route parameter above
    // keeps the full name.
    expect(screen.getAllByText('Alexandra Mont...').length).toBeGreaterThan(0);
    expect(reported()).toEqual(['Login', 'MainMenu', 'AttendeeChatMessages']);
  });

  test('a second open of the shown screen reports nothing new; other parameters merge', () => {
    const { container, reported, open } = renderNavigator();
    open('Podcasts', { category: 'Talks/Keynotes' });
    open('Podcasts', { category: 'Talks/Keynotes' });
    open('Podcasts', { category: 'Talks/Workshops' });
    // Three opens leave one Podcasts entry: the second changes nothing, the third replaces
    // `category` in place. The name stays the same throughout, so the store hears of it once.
    expect(shownRoute(container())?.params).toEqual({ category: 'Talks/Workshops' });
    expect(innerScreens(container())).toEqual(['Login', 'Podcasts']);
    expect(reported()).toEqual(['Login', 'Podcasts']);
  });

  test('the header back button goes back', () => {
    const { container, open } = renderNavigator();
    open('MainMenu');
    open('Agenda');
    // MainMenu may still be mounted below with a back button of its own; the last match belongs to
    // the card on top.
    fireEvent.press(screen.getAllByLabelText(NavbarAL.NAVBAR_BACK_BUTTON).at(-1)!);
    expect(shownRoute(container())?.name).toBe('MainMenu');
  });

  test('navigateAndForget: back from the chat skips the screen it was opened from', () => {
    jest.useFakeTimers();
    try {
      const { container, open } = renderNavigator();
      open('MainMenu');
      open('Attendee', { userId: 'u2' });
      // Called as the Attendee screen, since its header was the last focused one to record its
      // navigation.
      act(() =>
        navigateAndForget(
          'AttendeeChatMessages',
          { chatId: 'c1', chatName: 'Ann Lee' },
          shownNavigation!,
        ),
      );
      // Lets the work left on timers finish before going back. The stack goes from Login,
      // MainMenu, Attendee, chat to Login, MainMenu, chat, so one step back lands on MainMenu.
      act(() => jest.runOnlyPendingTimers());
      expect(shownRoute(container())?.name).toBe('AttendeeChatMessages');
      act(() => shownNavigation!.goBack());
      expect(shownRoute(container())?.name).toBe('MainMenu');
      expect(innerScreens(container())).toEqual(['Login', 'MainMenu']);
    } finally {
      // Kept in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  test('navigateAndForget to the screen already shown forgets nothing', () => {
    jest.useFakeTimers();
    try {
      const { container, open } = renderNavigator();
      open('MainMenu');
      open('AttendeeChatMessages', { chatId: 'c1', chatName: 'Ann Lee' });
      // This time `shownNavigation` is the chat's own. No second chat is pushed and MainMenu must
      // survive below it, which the single step back proves.
      act(() =>
        navigateAndForget(
          'AttendeeChatMessages',
          { chatId: 'c1', chatName: 'Ann Lee' },
          shownNavigation!,
        ),
      );
      act(() => jest.runOnlyPendingTimers());
      act(() => shownNavigation!.goBack());
      expect(shownRoute(container())?.name).toBe('MainMenu');
    } finally {
      jest.useRealTimers();
    }
  });

  test('every route id of the table opens with its parameters', () => {
    const { container, open } = renderNavigator();
    for (const id of allRouteEntries(MainRoutes).map((entry) => entry.id)) {
      // The id doubles as the parameter, so parameters left over from another route would show up
      // as a mismatch.
      open(id, { probe: id });
      expect(shownRoute(container())).toMatchObject({ name: id, params: { probe: id } });
      // Going back keeps the stack at Login plus one screen for each id. Login is already the
      // bottom screen, so opening it adds nothing to go back from.
      if (id !== 'Login') act(() => container().goBack());
    }
  });

  test('the video player has no header', () => {
    const { container, open } = renderNavigator();
    // Opened straight over Login, which has no header either, so a label found here could not come
    // from a card below.
    open('VideoPlayerScreen');
    expect(shownRoute(container())?.name).toBe('VideoPlayerScreen');
    expect(screen.queryByLabelText(NavbarAL.NAVBAR_BACK_BUTTON)).toBeNull();
    expect(screen.queryByLabelText(NavbarAL.NAVBAR_TITLE)).toBeNull();
  });
});
