// The web page's fonts and frame (written by scripts/build-web-page.ts) stay in step with the app.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ZorTheme } from './ZorTheme';
import {
  declaredFonts,
  exportedAddress,
  FIRST_SCREEN_FAMILIES,
  FRAME_PICTURES,
  preloadedFonts,
} from '../../../scripts/webPage';

const root = join(__dirname, '../../..');
/**
 * Read once as the module loads, so an absent page fails the whole file before a test runs.
 */
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
/**
 * Put on both sides of a comparison below, so it cannot decide the result; it only shows in the
 * failure output as the command to run.
 */
const rerun = 'run npx tsx scripts/build-web-page.ts';

test('every family the app draws with is declared as WOFF2 that the build ships', () => {
  // A set, since two family keys may name the same face. The two icon fonts are added because the
  // text types name them as literals.
  const families = [
    ...new Set([...Object.values(ZorTheme.fonts.family), 'fontawesome', 'icomoon']),
  ];
  const fonts = declaredFonts(page);
  // Both sides are sorted, as order in the page does not matter; a family that is absent, extra or
  // declared twice still fails.
  expect(fonts.map((font) => font.family).sort()).toEqual(families.sort());
  for (const font of fonts) {
    expect(font.url).toMatch(/^\/fonts\/.+\.[0-9a-f]{20}\.woff2$/);
    // Comparing an object that holds the address makes a failure name the font, which a bare
    // boolean would not.
    expect({ font: font.url, shipped: existsSync(join(root, 'public', font.url)) }).toEqual({
      font: font.url,
      shipped: true,
    });
    // Text shows at once in a fallback face; an icon waits for its own.
    expect(font.display).toBe(font.family.startsWith('OpenSans') ? 'swap' : 'block');
  }
});

test("only the first screen's faces are preloaded: the theme's regular and bold", () => {
  expect([...FIRST_SCREEN_FAMILIES].sort()).toEqual(
    [ZorTheme.fonts.family.regular, ZorTheme.fonts.family.bold].sort(),
  );
  // Preloads are addresses, so the declarations turn them back into families. A preload of an
  // undeclared address becomes undefined and fails the comparison.
  const byUrl = new Map(declaredFonts(page).map((font) => [font.url, font.family]));
  expect(
    preloadedFonts(page)
      .map((url) => byUrl.get(url))
      .sort(),
  ).toEqual([...FIRST_SCREEN_FAMILIES].sort());
});

test.each(Object.entries(FRAME_PICTURES))(
  "the frame's %s is the app's picture %s at its exported address",
  (_name, picture) => {
    expect({ picture, inPage: page.includes(exportedAddress(root, picture)), rerun }).toEqual({
      picture,
      inPage: true,
      rerun,
    });
  },
);

test.each(['cover', 'contain'])(
  "the page fits the unseen image of a %s picture by react-native-web's class of that fit",
  (fit) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { atomic } = require('react-native-web/dist/cjs/exports/StyleSheet/compiler') as {
      atomic: (style: object) => [Record<string, string>];
    };
    // The production class: "r-" and the hash that the development class ends with.
    const hash = atomic({ backgroundSize: fit })[0].backgroundSize.split('-').pop();
    // The plus sign asks for an img directly after the element with the class. Taking the hash
    // from the library itself makes the test fail if the library's class changes while the page
    // keeps the old one.
    const rule = new RegExp(`\\.r-${hash} \\+ img \\{\\s*object-fit: ${fit};\\s*\\}`);
    expect(page).toMatch(rule);
  },
);
