/*
 * Runs the real `bootstrap` once and checks what the kit makes of it. Some tests render a kit
 * control and read its flattened style; others ask `ThemeManager` to resolve a type by name, which
 * also shows how named types, `_base` and the kit's own styles combine. Expected values are mostly
 * literals, so a change to the theme has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StyleSheet, Text } from 'react-native';

import { KitKinds, KitText, KitTabView, ThemeManager } from '@/kit';

import { bootstrap } from './bootstrap';
import { FontAwesome } from './FontAwesome';
import { ZorTheme } from './ZorTheme';

// Records the call that `bootstrap` makes, for the last test to check, without touching a real
// status bar.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so a test sees
 * the values in force. No style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

// Once is enough, as the tests only read what is registered.
beforeAll(() => {
  ThemeManager.reset();
  bootstrap();
});

describe('theme values that are easy to get wrong', () => {
  test.each([
    ['s8 is 3 points', ZorTheme.fonts.sizes.s8, 3],
    ['regular family is the light face', ZorTheme.fonts.family.regular, 'OpenSans-Light'],
    ['chevronLeft is U+F104', FontAwesome.chevronLeft.codePointAt(0), 0xf104],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('text after bootstrap', () => {
  it('draws a text with no type in the light face, 18 points, white, on a transparent background', () => {
    render(<KitText>plain</KitText>);
    expect(flat(screen.getByText('plain'))).toMatchObject({
      fontFamily: 'OpenSans-Light',
      fontSize: 18,
      color: '#ffffff',
      backgroundColor: 'transparent',
    });
  });

  it('draws `awesome hintColor` as a glyph of the icon font in the hint colour; later names win', () => {
    // The same names in two orders: here `secondaryColor` and `regular` come last and override the
    // colour of `hintColor` and the family of `awesome`. In the second render `awesome` and
    // `hintColor` come last, so the icon font and '#707070' win.
    render(
      <KitText kitType="awesome hintColor secondaryColor regular">{FontAwesome.heart}</KitText>,
    );
    expect(flat(screen.getByText(FontAwesome.heart))).toMatchObject({
      fontFamily: 'OpenSans-Light',
      color: '#6f798f',
    });
    render(<KitText kitType="regular awesome hintColor">x</KitText>);
    expect(flat(screen.getByText('x'))).toMatchObject({
      fontFamily: 'fontawesome',
      color: '#707070',
    });
  });

  // The number in a type name picks the theme size: `header5` has `h5`, 16; `secondary8` has `s8`,
  // 3; `primary2` has `p2`, 15.
  test.each([
    ['header5', { fontSize: 16, fontFamily: 'OpenSans-Bold' }],
    ['secondary8', { fontSize: 3, fontFamily: 'OpenSans-Light' }],
    ['primary2', { fontSize: 15, fontFamily: 'OpenSans-Light' }],
    ['lightPrimary', { fontSize: 16, color: '#ffffff' }],
    ['chat', { fontSize: 13, color: '#ffffff' }],
    ['bigLine', { lineHeight: 24 }],
    ['accentColor', { color: '#ff2824' }],
  ])('text type %s', (kitType, expected) => {
    expect(ThemeManager.resolve(KitKinds.text, kitType)).toMatchObject(expected);
  });
});

it('draws the selected tab of a `base` tab view bold in "#ececed" over a 4-wide "#009fdb" bar', () => {
  render(
    <KitTabView kitType="base">
      <KitTabView.Tab title="Day one">
        <Text>content</Text>
      </KitTabView.Tab>
      <KitTabView.Tab title="Day two" />
    </KitTabView>,
  );
  expect(flat(screen.getByText('Day one'))).toMatchObject({
    color: '#ececed',
    fontFamily: 'OpenSans-Bold',
  });
  expect(flat(screen.getByText('Day two')).color).toBe('#626c82');
  // The tabs come in the order they are written. No tab is chosen here, so the first one is
  // selected and carries the bar.
  const selectedTab = screen.getAllByRole('tab')[0];
  expect(flat(selectedTab)).toMatchObject({ borderBottomWidth: 4, borderColor: '#009fdb' });
});

describe('registered types and builders', () => {
  it('keeps the kit’s own types beside the registered ones', () => {
    // Each list mixes both sources: `clear`, `stretch` and `large` are not in `buttonTypes` and so
    // come from the kit, while `secondary` and `awesome` are registered by `bootstrap`.
    expect(ThemeManager.typeNames(KitKinds.button)).toEqual(
      expect.arrayContaining(['clear', 'stretch', 'large', 'secondary', 'awesome']),
    );
    expect(ThemeManager.typeNames(KitKinds.choice)).toEqual(
      expect.arrayContaining(['radio', 'checkboxSelected']),
    );
    expect(ThemeManager.typeNames(KitKinds.card)).toEqual(
      expect.arrayContaining(['shadowed', 'credit']),
    );
  });

  it('gives Avatar its _base under every named type', () => {
    // `small` itself sets only the image, with radius 32 / 2 = 16. Row layout, badge and badge
    // text come from `_base`.
    expect(ThemeManager.resolve('Avatar', 'small')).toMatchObject({
      container: { flexDirection: 'row' },
      image: { width: 32, height: 32, borderRadius: 16 },
      badge: { width: 15, right: -2, bottom: -2 },
      badgeText: { fontSize: 9 },
    });
  });

  it('merges the switch builder over the kit switch, with the platform’s off colour', () => {
    const style = ThemeManager.resolve(KitKinds.switch, 'selected');
    // `selected` gives only the two border colours; the sizes and `onColor` come from `_base`. The
    // expected off colour is chosen per platform, so the test holds on whichever one the suite
    // runs as.
    expect(style).toMatchObject({
      onColor: '#f64e59',
      offColor: Platform.select({ android: '#171D2A', default: '#f2f2f2' }),
      container: { width: 52, height: 32, borderColor: '#f64e59' },
      thumb: { width: 32, borderColor: '#f64e59' },
    });
  });

  it('sets the status bar to dark content, animated', () => {
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark', true);
  });
});
