/*
 * Tests the full-screen error and loading views: their content, the screen colour behind them, and
 * what the error view logs. The theme is set up and the logger silenced before each test, and both
 * are undone afterwards. The last table also covers the inline indicator, so both spinners keep
 * the same spoken name.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/kit';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';
import { bootstrap } from '@/shell/theme';

import { ErrorComponent, LoadingComponent } from '.';
import { LoadingIndicator } from '../LoadingIndicator';

const SCREEN = '#171D2A';

beforeEach(() => {
  bootstrap();
  // The spy keeps the log quiet and records the calls that the error tests assert on.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  ThemeManager.reset();
  // Puts the real `logger.log` back, so each test starts with a fresh spy and sees only its own
  // calls.
  jest.restoreAllMocks();
});

const outerStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('ErrorComponent', () => {
  // The map's shape must not matter: absent, empty, or holding an Error, a plain object, a string
  // or null, it is only logged and never read for the message.
  test.each([
    ['no errors', undefined],
    ['an empty map', {}],
    ['a failed query', { sessions: new Error('Network error') }],
    ['several failures', { sessions: { message: 'x' }, speakers: 'y', venues: null }],
  ])(
    'shows the same message for %s, on the screen colour, and logs the errors',
    (_name, errors) => {
      render(<ErrorComponent errors={errors} />);
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByText(AppStrings.ERROR).props.style)).toMatchObject({
        fontSize: 16,
      });
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
      expect(outerStyle()).toMatchObject({ flex: 1, backgroundColor: SCREEN });
      // The log is written in an effect, which `render` has already flushed by the time it
      // returns.
      expect(logger.log).toHaveBeenCalledWith('ErrorComponent', { errors });
    },
  );
});

describe('LoadingComponent', () => {
  test('a large white spinner on the screen colour', () => {
    render(<LoadingComponent />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#ffffff',
    });
    expect(outerStyle()).toMatchObject({ flex: 1, backgroundColor: SCREEN });
  });
});

// The name is compared with a literal, not with the shared label constant, so a changed constant
// fails here.
test.each([
  ['LoadingComponent', <LoadingComponent key="c" />],
  ['LoadingIndicator', <LoadingIndicator key="i" />],
])('the spinner of %s has a name for assistive technology', (_name, element) => {
  render(element);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Loading');
});
