/*
 * Styles for the speaker list and its rows, with colours and fonts taken from the theme handed to
 * the callback.
 */
import { StyleSheet } from 'react-native';

import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * The letter column keeps its width of 52 even when the letter is empty, so names stay aligned
 * below a heading. The separator is a top border, as it belongs to the row that opens a new
 * letter.
 */
export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  list: { flex: 1 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 12 },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border.secondary,
  },
  letter: {
    width: 52,
    textAlign: 'center' as const,
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.h1,
    color: theme.colors.text.base,
  },
  texts: { flex: 1, marginLeft: 12, paddingRight: 16 },
  name: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.p2,
    color: theme.colors.text.base,
  },
  description: { fontSize: theme.fonts.sizes.p4, color: theme.colors.text.secondary, marginTop: 2 },
}));
