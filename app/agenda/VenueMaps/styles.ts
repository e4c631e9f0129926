/*
 * Styles for the venue map tabs.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

/**
 * A picture is 300 high and so 390 wide, or less where the area is narrower.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  tabs: { flex: 1 },
  area: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  picture: { height: '100%', maxWidth: '100%', aspectRatio: 1.3 },
});
