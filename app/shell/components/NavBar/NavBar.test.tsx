/*
 * Checks NavBar with hand-made props, without a navigator or a backend. The props helper builds a
 * full set that each test overrides in part, and fakeNavigation lets a test fire focus itself. The
 * title cycle is followed on fake timers by reading the vertical shift of the slides, where 0
 * shows the title and -60 the picture. The remaining tests cover the bar colour, the unread badge,
 * the back veto and the recorded navigation activity.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeEventRecord, fakeUserRecord } from '@/backend/testing/records';
import { keyboard } from '@/platform/keyboard';
import { NavbarAL } from '@/shell/accessibility';
import { ActivityTypes } from '@/shell/constants/ActivityTypes';
import type { AppNavigation, HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { NavBar, type NavBarProps } from './NavBar';

bootstrap();

function fakeNavigation() {
  // Holds the live subscriptions, so a test can both fire them and see that unmounting removed
  // them. The event name is ignored, as the header subscribes to focus alone.
  const listeners = new Set<() => void>();
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((_name: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  const focus = () => act(() => listeners.forEach((listener) => listener()));
  return { navigation, focus, listeners };
}

/**
 * Only e1 is given a small photo here. The props helper selects e2 by default, so a test that
 * wants the sliding picture has to ask for e1.
 */
const events = [
  fakeEventRecord('e1', { name: 'Summit', photoSm: 'https://example.org/e1-small.png' }),
  fakeEventRecord('e2', { name: 'Retreat' }),
];

function props(
  overrides: Partial<NavBarProps> = {},
  options: HeaderOptions = {},
  route = 'Agenda',
): NavBarProps {
  // The casts let a few fields stand for the full navigation types; the header reads just the
  // route name from headerProps. The overrides come last so that they win over the defaults.
  return {
    navigation: fakeNavigation().navigation as unknown as AppNavigation,
    headerProps: { route: { name: route, key: route } } as unknown as StackHeaderProps,
    options,
    user: fakeUserRecord({ photo: 'https://example.org/u1.jpg' }),
    currentEventId: 'e2',
    events,
    numberNotificationsNotRead: 0,
    addActivity: jest.fn(),
    ...overrides,
  };
}

/**
 * Reads the current shift from the flattened style, since the animated view may hold its style as
 * an array.
 */
const slideOffset = () =>
  StyleSheet.flatten(screen.getByTestId('navBarSlides').props.style).transform[0].translateY;

// Forgets the recorded calls but keeps mock implementations, so a spy set in one test does not
// carry its count into the next.
beforeEach(() => jest.clearAllMocks());

describe('NavBar title', () => {
  test('is cut for the measured width of the title area', () => {
    // Before any layout event the width is undefined and counts as 0, so 18 characters stay: "A
    // title of thirty " and the dots.
    render(<NavBar {...props({}, { title: 'A title of thirty characters..' })} />);
    expect(screen.getByLabelText(NavbarAL.NAVBAR_SLIDING_TITLE)).toHaveTextContent(
      'A title of thirty ...',
    );
    // Layout never happens by itself in a test, so the event is fired by hand, from an element
    // above the text towards the title area that handles it. A width of 360 is below 400 but not
    // below 340, which keeps 22 characters.
    fireEvent(
      screen.getByLabelText(NavbarAL.NAVBAR_SLIDING_TITLE).parent!.parent!.parent!,
      'layout',
      {
        nativeEvent: { layout: { width: 360, height: 60, x: 0, y: 0 } },
      },
    );
    expect(screen.getByLabelText(NavbarAL.NAVBAR_SLIDING_TITLE)).toHaveTextContent(
      'A title of thirty char...',
    );
  });

  test('takes turns with the event photo: 5 s pause, 0.8 s slide, and back', () => {
    // Fake timers have to be on before the render, because the cycle starts its first pause in a
    // mount effect.
    jest.useFakeTimers();
    try {
      render(<NavBar {...props({ currentEventId: 'e1' }, { title: 'Agenda' })} />);
      expect(screen.getByLabelText(NavbarAL.NAVBAR_SLIDING_IMAGE_TITLE).props.source).toEqual({
        uri: 'https://example.org/e1-small.png',
      });
      // The first slide runs from 5000 to 5800 ms. At 4900 it has not begun, and at 5900 it has
      // ended at -60. The way back ends at 11600, before the check at 11800, and the next slide up
      // ends at 17400, before the check at 17700.
      act(() => jest.advanceTimersByTime(4900));
      expect(slideOffset()).toBe(0);
      act(() => jest.advanceTimersByTime(1000));
      expect(slideOffset()).toBe(-60);
      act(() => jest.advanceTimersByTime(5900));
      expect(slideOffset()).toBe(0);
      act(() => jest.advanceTimersByTime(5900));
      expect(slideOffset()).toBe(-60);
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('stays without an event photo', () => {
    jest.useFakeTimers();
    try {
      render(<NavBar {...props({ currentEventId: 'e2' }, { title: 'Agenda' })} />);
      // 6000 ms is past the end of the first slide at 5800. The animated value does move, but
      // without a photo the header uses a fixed 0 instead of it.
      act(() => jest.advanceTimersByTime(6000));
      expect(slideOffset()).toBe(0);
      expect(screen.queryByLabelText(NavbarAL.NAVBAR_SLIDING_IMAGE_TITLE)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the default icon shows the logo, fixed, on a background picture on the event home', () => {
    jest.useFakeTimers();
    try {
      render(
        <NavBar
          {...props(
            { currentEventId: 'e1' },
            { showDefaultIcon: true, barColor: '#123456' },
            'MainMenu',
          )}
        />,
      );
      // The shift is -60 from the first render, as the default icon selects the second slide
      // without starting the cycle.
      expect(slideOffset()).toBe(-60);
      act(() => jest.advanceTimersByTime(12000));
      expect(slideOffset()).toBe(-60);
      // Event e1 has a photo, so this proves that the logo takes precedence over it.
      expect(screen.getByLabelText(NavbarAL.NAVBAR_SLIDING_IMAGE_TITLE).props.source).not.toEqual({
        uri: 'https://example.org/e1-small.png',
      });
      // The route MainMenu leaves the colour out altogether, even with a barColor given, so that
      // the background picture is not combined with one.
      expect(
        StyleSheet.flatten(screen.getByTestId('navBar').props.style).backgroundColor,
      ).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    [undefined, '#171D2A'],
    ['#ea7400', '#ea7400'],
  ])('bar colour %p draws %p', (barColor, expected) => {
    render(<NavBar {...props({}, { barColor })} />);
    expect(StyleSheet.flatten(screen.getByTestId('navBar').props.style).backgroundColor).toBe(
      expected,
    );
  });
});

describe('NavBar unread badge', () => {
  // Both edges of the badge are covered: 0 draws none, 99 is still written out and 100 is the
  // first count to read "99+".
  test.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%p unread reads %p', (count, text) => {
    render(<NavBar {...props({ numberNotificationsNotRead: count })} />);
    const badge = screen.queryByLabelText(NavbarAL.NAVBAR_NOTIFICATIONS_COUNT);
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  test('hideUserAvatar shows neither avatar nor badge', () => {
    // The count of 150 would otherwise draw a badge, so its absence here comes from the hidden
    // avatar.
    render(<NavBar {...props({ numberNotificationsNotRead: 150 }, { hideUserAvatar: true })} />);
    expect(screen.queryByLabelText(NavbarAL.NAVBAR_AVATAR)).toBeNull();
    expect(screen.queryByLabelText(NavbarAL.NAVBAR_NOTIFICATIONS_COUNT)).toBeNull();
  });

  test('the avatar opens the profile and hides the keyboard', () => {
    const dismiss = jest.spyOn(keyboard, 'dismiss');
    const p = props();
    render(<NavBar {...p} />);
    fireEvent.press(screen.getByLabelText(NavbarAL.NAVBAR_AVATAR));
    expect(p.navigation.navigate).toHaveBeenCalledWith('MyProfile');
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('NavBar back button', () => {
  test('shows only when asked for', () => {
    render(<NavBar {...props({}, { title: 'Agenda' })} />);
    expect(screen.queryByLabelText(NavbarAL.NAVBAR_BACK_BUTTON)).toBeNull();
  });

  // A given onBack must return exactly true to let the header go back; undefined therefore blocks
  // like false. Without onBack there is nothing to ask and the press goes straight to goBack.
  test.each<[string, (() => boolean) | undefined, number]>([
    ['without onBack goes back', undefined, 1],
    ['with onBack true goes back', () => true, 1],
    ['with onBack false stays', () => false, 0],
    ['with onBack giving no boolean stays', () => undefined as unknown as boolean, 0],
  ])('%s', (_, onBack, backs) => {
    const p = props({}, { goBackIcon: true, onBack });
    render(<NavBar {...p} />);
    fireEvent.press(screen.getByLabelText(NavbarAL.NAVBAR_BACK_BUTTON));
    expect(p.navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('NavBar navigation activity', () => {
  test('records NAVIGATION with the route id and the first title on every focus, until it closes', () => {
    const { navigation, focus, listeners } = fakeNavigation();
    const p = props({ navigation: navigation as unknown as AppNavigation }, { title: 'Agenda' });
    const view = render(<NavBar {...p} />);
    focus();
    // The new title must not reach the activity: the hook keeps the first one in a ref. Navigation
    // and addActivity stay the same objects, so the subscription is kept too.
    view.rerender(<NavBar {...p} options={{ title: 'Changed' }} />);
    focus();
    expect(p.addActivity).toHaveBeenCalledTimes(2);
    expect(p.addActivity).toHaveBeenNthCalledWith(2, ActivityTypes.NAVIGATION, 'Agenda', 'Agenda');
    view.unmount();
    // Unmounting runs the function returned by addListener, which takes the listener out of the
    // set.
    expect(listeners.size).toBe(0);
  });
});
