/*
 * Styles the header's Done glyph from the theme; doneActive is laid over done and replaces only
 * the colour.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  done: {
    fontFamily: 'fontawesome',
    fontSize: 22,
    paddingHorizontal: 8,
    color: theme.colors.text.secondary,
  },
  doneActive: { color: theme.colors.progressBar },
}));
