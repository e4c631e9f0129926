/*
 * Badge colours for the like and plus kinds, taken from the theme passed in, plus the clipping
 * that keeps the picture within its rounded corners.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  image: { overflow: 'hidden' as const },
  likeBadge: { backgroundColor: theme.colors.badge.likeBackground },
  likeGlyph: { color: theme.colors.badge.likeForeground },
  plusBadge: { backgroundColor: theme.colors.badge.plusBackground },
  plusGlyph: { color: theme.colors.badge.plusForeground },
}));
