import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

type Style = ViewStyle & TextStyle & ImageStyle;

/** A style with its parts for each orientation, device class, or both. */
export type StyleGroup = {
  common?: Style;
  portrait?: Style;
  landscape?: Style;
  mobile?: Style;
  tablet?: Style;
  portraitMobile?: Style;
  portraitTablet?: Style;
  landscapeMobile?: Style;
  landscapeTablet?: Style;
};

/** "PORTRAIT" when the window is narrower than it is high. */
export const orientationOf = ({ width, height }: { width: number; height: number }): Orientation =>
  width < height ? 'PORTRAIT' : 'LANDSCAPE';

/** The group's common style merged with its parts for this orientation and device class. */
export function orientationStyle(
  group: StyleGroup,
  orientation: Orientation,
  isTablet: boolean,
): Style {
  const turn = orientation === 'PORTRAIT' ? 'portrait' : 'landscape';
  const device = isTablet ? 'Tablet' : 'Mobile';
  return {
    ...group.common,
    ...group[turn],
    ...group[isTablet ? 'tablet' : 'mobile'],
    ...group[`${turn}${device}`],
  };
}
