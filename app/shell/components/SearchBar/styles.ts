/*
 * Styles of the search bar, coloured from the theme. The field takes the width left in the
 * 60-point row by the fixed 36-point sort button, and the separator is a 1-point View below the
 * row.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  bar: { backgroundColor: theme.colors.screen.searchBackground },
  row: {
    height: 60,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  field: { flex: 1 },
  glyph: { fontSize: 16, color: theme.colors.input.label, marginRight: 8 },
  sortGlyph: { fontSize: 16, color: theme.colors.input.label },
  sortButton: {
    width: 36,
    height: 36,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  separator: { height: 1, backgroundColor: theme.colors.border.secondary },
}));
