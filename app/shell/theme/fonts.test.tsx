/*
 * Checks that the shipped font files match the families in use, and when `useAppFonts` reports
 * ready. `useFonts` is mocked, so each row dictates its result and no font is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFontFiles, useAppFonts } from './fonts';
import { ZorTheme } from './ZorTheme';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
// The jest config does not yet pass this package's files to the asset transformer.
jest.mock('font-awesome/fonts/fontawesome-webfont.ttf', () => 1);

const mockedUseFonts = useFonts as jest.Mock;

it('ships a font for every family the theme names, and both icon fonts', () => {
  // `regular` and `light` both name 'OpenSans-Light', hence the set: an object of files has that
  // key only once.
  const families = [...Object.values(ZorTheme.fonts.family), 'fontawesome', 'icomoon'];
  expect(Object.keys(appFontFiles).sort()).toEqual([...new Set(families)].sort());
});

test.each([
  ['still loading', [false, null], false, []],
  ['loaded', [true, null], true, []],
  [
    'failed: draw with system fonts, the failure logged',
    [false, new Error('no font')],
    true,
    [['error loading fonts: ', 'Error: no font']],
  ],
])('ready when %s', (_name, hookResult, ready, logged) => {
  // Keeps the expected failure out of the test output and records what the logger passes to the
  // console, where the error arrives as text.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockedUseFonts.mockReturnValue(hookResult);
  expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  expect(error.mock.calls).toEqual(logged);
});
