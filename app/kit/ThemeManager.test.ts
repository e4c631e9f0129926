/*
 * Exercises how styles are put together, from stored types through `ThemeManager.resolve` down to
 * `resolveStyleValue`. The first two groups run on a made-up kind and on the kit's switch, and
 * depend on the theme and types that the setup registers. The last group calls `resolveStyleValue`
 * directly with a platform name, so both halves of a pair can be checked on one machine.
 */
import { Platform } from 'react-native';

import { kitDefaultTheme } from './KitTheme';
import { resolveStyleValue } from './styleValue';
import { ThemeManager } from './ThemeManager';

const kind = 'Probe';

// `ThemeManager` keeps its theme, types and builders at module level, so without the reset a theme
// or builder set by one test would leak into the next.
beforeEach(() => {
  ThemeManager.reset();
  ThemeManager.setTheme({ colors: { primary: '#123456' } });
  ThemeManager.setType(kind, '_base', {
    color: 'base',
    margin: 1,
    container: { padding: 1, flex: 1 },
  });
  ThemeManager.setType(kind, 'basic', { color: 'basic', container: { padding: 2 } });
  ThemeManager.setType(kind, 'a', { color: 'a', fontSize: 10 });
  ThemeManager.setType(kind, 'b', { color: 'b', container: { padding: 3 } });
  ThemeManager.setType(kind, 'pair', { height: { ios: 20, android: 30 } });
  ThemeManager.setType(kind, 'themed', (theme) => ({
    color: theme.colors.primary,
    label: { color: () => 'fn' },
  }));
});

// Each row starts from `_base`, then `basic`, then the listed names. For 'b a' the colour goes
// base, basic, b, a and ends as 'a'; the padding goes 1, 2, 3 and stays 3 because `a` has no
// container; `flex: 1` survives from `_base` because containers are merged, not replaced.
describe('merged style of a list of type names', () => {
  test.each([
    [
      'no list: _base then basic',
      undefined,
      { color: 'basic', margin: 1, container: { padding: 2, flex: 1 } },
    ],
    ['later name wins', 'a b', { color: 'b', fontSize: 10, container: { padding: 3, flex: 1 } }],
    [
      'order of the list decides',
      'b a',
      { color: 'a', fontSize: 10, container: { padding: 3, flex: 1 } },
    ],
    ['extra blanks', '  a   b ', { color: 'b', fontSize: 10, container: { padding: 3, flex: 1 } }],
    [
      'unknown names ignored',
      'nope a',
      { color: 'a', fontSize: 10, container: { padding: 2, flex: 1 } },
    ],
    ['theme functions, also nested', 'themed', { color: '#123456', label: { color: 'fn' } }],
  ])('%s', (_name, kitType, expected) => {
    expect(ThemeManager.resolve(kind, kitType)).toMatchObject(expected);
  });

  it('picks the half of a platform pair for the running platform', () => {
    expect(ThemeManager.resolve(kind, 'pair').height).toBe(Platform.OS === 'ios' ? 20 : 30);
  });

  // Type functions are stored uncalled and run on resolving, which is why a type set before the
  // theme change still gets the new colour.
  it('works theme functions out against the theme in force after a later setTheme', () => {
    ThemeManager.setTheme({ colors: { primary: '#abcdef' } });
    expect(ThemeManager.resolve(kind, 'themed').color).toBe('#abcdef');
  });
});

describe('layers of one kind', () => {
  it('merges kit types, then the builder, then named types, name by name', () => {
    ThemeManager.setBuilder('KitSwitch', () => ({
      _base: { thumb: { width: 99 } },
      extra: { width: 1 },
    }));
    ThemeManager.setType('KitSwitch', 'extra', { height: 2 });
    const style = ThemeManager.resolve('KitSwitch', 'extra') as Record<
      string,
      Record<string, unknown>
    >;
    // The builder's 99 wins over the kit's own thumb width, while the radius of 13 comes through
    // from the kit's types. `extra` gets its width from the builder and its height from the named
    // type.
    expect(style.thumb.width).toBe(99);
    expect(style.thumb.borderRadius).toBe(13);
    expect(style).toMatchObject({ width: 1, height: 2 });
  });

  it('merges a theme deep over the kit defaults', () => {
    expect(ThemeManager.getTheme().colors.text.base).toBe('#000000');
    expect(ThemeManager.getTheme().colors.primary).toBe('#123456');
  });
});

describe('resolveStyleValue', () => {
  const theme = kitDefaultTheme;
  test.each([
    ['ios', 1],
    ['android', 2],
    ['web', 2],
  ])('platform pair on %s', (platform, expected) => {
    expect(resolveStyleValue({ v: { ios: 1, android: 2 } }, theme, platform)).toEqual({
      v: expected,
    });
  });

  it('keeps arrays and resolves inside them', () => {
    expect(resolveStyleValue({ transform: [{ scale: () => 2 }] }, theme, 'ios')).toEqual({
      transform: [{ scale: 2 }],
    });
  });

  it('does not take a record with other keys for a pair', () => {
    expect(resolveStyleValue({ ios: 1, width: 2 }, theme, 'android')).toEqual({ ios: 1, width: 2 });
  });
});
