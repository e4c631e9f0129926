import { bootstrap } from '@/shell/theme';

import { orientationOf, orientationStyle } from './orientationStyle';
import { styles } from './styles';

beforeAll(() => bootstrap());

describe('the event home layout by orientation and device class', () => {
  test.each([
    // orientation, tablet, picture side, name size, tile width and height, icon side
    ['PORTRAIT', false, 140, 16, 85, 80, 50],
    ['PORTRAIT', true, 175, 45, 120, 120, 75],
    ['LANDSCAPE', false, 142, 16, 85, 80, 50],
    ['LANDSCAPE', true, 288, 45, 120, 120, 75],
  ] as const)(
    '%s, tablet %s',
    (orientation, tablet, picture, name, tileWidth, tileHeight, icon) => {
      const style = (group: Parameters<typeof orientationStyle>[0]) =>
        orientationStyle(group, orientation, tablet);
      expect(style(styles.eventPhoto)).toMatchObject({ width: picture, height: picture });
      expect(style(styles.eventName)).toMatchObject({ fontSize: name });
      expect(style(styles.tile)).toMatchObject({ width: tileWidth, minHeight: tileHeight });
      expect(style(styles.tileIcon)).toMatchObject({ width: icon, height: icon });
    },
  );

  test('landscape lays the header beside the grid, three parts to four', () => {
    const style = (group: Parameters<typeof orientationStyle>[0]) =>
      orientationStyle(group, 'LANDSCAPE', false);
    expect(style(styles.content)).toMatchObject({ flexDirection: 'row' });
    expect(style(styles.header)).toMatchObject({ flex: 3 });
    expect(style(styles.grid)).toMatchObject({ flex: 4 });
  });

  test.each([
    [{ width: 390, height: 844 }, 'PORTRAIT'],
    [{ width: 844, height: 390 }, 'LANDSCAPE'],
    [{ width: 500, height: 500 }, 'LANDSCAPE'],
  ])('a window of %o is %s', (size, orientation) => {
    expect(orientationOf(size)).toBe(orientation);
  });
});
