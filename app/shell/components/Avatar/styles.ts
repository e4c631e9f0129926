import { KitStyleSheet } from '@/kit';

export const styles = KitStyleSheet.create((theme) => ({
  image: { overflow: 'hidden' as const },
  likeBadge: { backgroundColor: theme.colors.badge.likeBackground as string },
  likeGlyph: { color: theme.colors.badge.likeForeground as string },
  plusBadge: { backgroundColor: theme.colors.badge.plusBackground as string },
  plusGlyph: { color: theme.colors.badge.plusForeground as string },
}));
