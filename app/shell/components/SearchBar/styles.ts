import { KitStyleSheet } from '@/kit';

export const styles = KitStyleSheet.create((theme) => ({
  bar: { backgroundColor: theme.colors.screen.searchBackground as string },
  row: {
    height: 60,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  field: { flex: 1 },
  glyph: { fontSize: 16, color: theme.colors.input.label as string, marginRight: 8 },
  sortGlyph: { fontSize: 16, color: theme.colors.input.label as string },
  sortButton: {
    width: 36,
    height: 36,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  separator: { height: 1, backgroundColor: theme.colors.border.secondary as string },
}));
