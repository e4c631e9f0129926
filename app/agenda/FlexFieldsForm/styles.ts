/*
 * Styles of both forms of the fields; text sizes and colours come from the theme handed in, while
 * the margins are fixed.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  field: { marginBottom: 14 },
  readOnlyField: { marginBottom: 12 },
  readOnlyTitle: {
    fontSize: theme.fonts.sizes.s4,
    color: theme.colors.text.secondary,
    marginBottom: 2,
  },
  readOnlyContent: { fontSize: theme.fonts.sizes.p2, color: theme.colors.text.base },
}));
