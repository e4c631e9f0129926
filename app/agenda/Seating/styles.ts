/*
 * Builds the seating styles from the theme: a row at least 70 high, with a table column fixed at
 * 80 wide and the texts filling the rest. The screen listing one table's people takes its frame
 * from here too, so a change to `screen` shows in both places.
 */
import { StyleSheet } from 'react-native';

import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * `as const` keeps values such as 'row' as literal types instead of widening them to string.
 */
export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  tabs: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 70 },
  hairline: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border.secondary,
  },
  table: { width: 80, alignItems: 'center' as const, paddingVertical: 10 },
  tableGlyph: { fontFamily: 'fontawesome', fontSize: 22, color: theme.colors.text.base },
  tableName: {
    fontSize: theme.fonts.sizes.s4,
    color: theme.colors.text.base,
    marginTop: 4,
    textAlign: 'center' as const,
  },
  texts: { flex: 1, paddingVertical: 10, paddingRight: 16 },
  session: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.p2,
    color: theme.colors.text.base,
  },
  time: { fontSize: theme.fonts.sizes.p4, color: theme.colors.text.secondary, marginTop: 4 },
  clock: { fontFamily: 'fontawesome' },
  tabTitle: { textAlign: 'center' as const, fontSize: theme.fonts.sizes.s4 },
}));
