import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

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

const registered = new WeakMap<StyleGroup, Map<string, Style>>();

/**
 * The same style as `orientationStyle`, registered once per group, orientation and device class:
 * the elements that share it share its compiled rules.
 */
export function registeredOrientationStyle(
  group: StyleGroup,
  orientation: Orientation,
  isTablet: boolean,
): Style {
  let layouts = registered.get(group);
  if (!layouts) registered.set(group, (layouts = new Map<string, Style>()));
  const key = `${orientation} ${isTablet}`;
  let style = layouts.get(key);
  if (!style) {
    style = StyleSheet.create({ style: orientationStyle(group, orientation, isTablet) }).style;
    layouts.set(key, style);
  }
  return style;
}
