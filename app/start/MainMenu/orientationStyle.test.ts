/*
 * Checks how a style group's parts are merged for a layout, how a window size becomes an
 * orientation, and when a registered style is reused.
 */
import { bootstrap } from '@/shell/theme';

import { orientationOf, orientationStyle, registeredOrientationStyle } from './orientationStyle';
import { styles } from './styles';

beforeAll(() => bootstrap());

describe('the event home layout by orientation and device class', () => {
  // Each part names the parts it is meant to win over.
  const group = {
    common: { width: 1, height: 1, margin: 1, padding: 1 },
    portrait: { width: 2, height: 2, margin: 2 },
    landscape: { width: 3, height: 3, margin: 3 },
    mobile: { width: 4, height: 4 },
    tablet: { width: 5, height: 5 },
    portraitMobile: { width: 6 },
    landscapeTablet: { width: 7 },
  };

  // On a portrait phone the width goes from 1 to 2, 4 and then 6 as common, portrait, mobile and
  // portraitMobile are laid over each other. Height stops at mobile's 4, margin at portrait's 2
  // and padding at common's 1. A portrait tablet has no combined part in this group, so its width
  // stays 5.
  test.each([
    ['PORTRAIT', false, { width: 6, height: 4, margin: 2, padding: 1 }],
    ['PORTRAIT', true, { width: 5, height: 5, margin: 2, padding: 1 }],
    ['LANDSCAPE', false, { width: 4, height: 4, margin: 3, padding: 1 }],
    ['LANDSCAPE', true, { width: 7, height: 5, margin: 3, padding: 1 }],
  ] as const)('%s, tablet %s: the more specific part wins', (orientation, tablet, expected) => {
    expect(orientationStyle(group, orientation, tablet)).toEqual(expected);
  });

  test('landscape lays the header beside the grid, three parts to four', () => {
    const style = (group: Parameters<typeof orientationStyle>[0]) =>
      orientationStyle(group, 'LANDSCAPE', false);
    expect(style(styles.content)).toMatchObject({ flexDirection: 'row' });
    expect(style(styles.header)).toMatchObject({ flex: 3 });
    expect(style(styles.grid)).toMatchObject({ flex: 4 });
  });

  // Portrait needs a width strictly below the height, so the square window counts as landscape.
  test.each([
    [{ width: 390, height: 844 }, 'PORTRAIT'],
    [{ width: 844, height: 390 }, 'LANDSCAPE'],
    [{ width: 500, height: 500 }, 'LANDSCAPE'],
  ])('a window of %o is %s', (size, orientation) => {
    expect(orientationOf(size)).toBe(orientation);
  });
});

test('a registered style is made once per group and layout, with the merged parts', () => {
  const group = { common: { margin: 1 }, portrait: { width: 2 }, landscape: { width: 3 } };
  const portrait = registeredOrientationStyle(group, 'PORTRAIT', false);
  expect(portrait).toEqual(orientationStyle(group, 'PORTRAIT', false));
  // `toBe` compares identity: the second call must return the very same object.
  expect(registeredOrientationStyle(group, 'PORTRAIT', false)).toBe(portrait);
  expect(registeredOrientationStyle(group, 'LANDSCAPE', false)).toEqual({ margin: 1, width: 3 });
  // The copy has equal parts but is another object, and styles are kept by group object, so it
  // gets its own. A group rebuilt on each render would gain nothing from the registration.
  expect(registeredOrientationStyle({ ...group }, 'PORTRAIT', false)).not.toBe(portrait);
});
