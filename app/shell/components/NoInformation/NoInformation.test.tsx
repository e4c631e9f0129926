/*
 * Renders the empty-or-loading panel and checks which of its two branches is drawn: the message
 * with an optional picture, or the spinner alone. The theme is set up before each test and reset
 * after it, because the panel's styles are built from it. Pictures and spinners have no text to
 * look up, so they are counted by component type.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/kit';
import { AppStrings, mapEventDictionaryToAppStrings, resetAppStrings } from '@/shell/strings';
import { bootstrap } from '@/shell/theme';

import { NoInformation } from './NoInformation';

const SCREEN = '#171D2A';

beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

/**
 * The first View in the tree is the panel's outer one. Its style is an array, so it is flattened,
 * later entries winning, before one property is read.
 */
const panelStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('NoInformation', () => {
  test('without text shows the picture and the default empty text', () => {
    render(<NoInformation />);
    expect(screen.getByText(AppStrings.EMPTY)).toBeOnTheScreen();
    const message = screen.getByText('No information available');
    // header4 (h4, 18 points) in the hint grey
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      fontSize: 18,
      color: '#707070',
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('shows the given text, and no picture with hideIco', () => {
    render(<NoInformation text="There are no speakers" hideIco />);
    expect(screen.getByText('There are no speakers')).toBeOnTheScreen();
    expect(screen.queryByText(AppStrings.EMPTY)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test.each([
    [false, SCREEN],
    [true, undefined],
  ])('while loading (transparent %s) shows only the spinner', (transparent, background) => {
    render(<NoInformation loading transparent={transparent} text="There are no speakers" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large' });
    expect(screen.queryByText('There are no speakers')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Transparent puts `false` in the style array, which flattening skips, so no colour is left;
    // otherwise the screen colour remains.
    expect(panelStyle().backgroundColor).toBe(background);
  });

  test('reads the text table when drawn, so an event dictionary reaches it', () => {
    mapEventDictionaryToAppStrings([{ key: 'EMPTY', value: 'Nothing here yet' }]);
    try {
      render(<NoInformation />);
      expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    } finally {
      // The text table outlives the test, so the override is undone even when an assertion throws.
      resetAppStrings();
    }
  });
});
