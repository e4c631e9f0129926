/*
 * Styles for the stream screen: screen, tabs and lists stretch with `flex: 1`, while the sort bar
 * takes the height of its content plus padding.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme/ZorTheme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  tab: { flex: 1 },
  list: { flex: 1 },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  sortText: { color: ZorTheme.colors.text.secondary, fontSize: 13 },
  sortGlyph: { color: ZorTheme.colors.text.secondary, fontSize: 16 },
});
