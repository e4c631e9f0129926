/*
 * Holds the fixed accent colours and the themed styles of the question list, whose rows stack a
 * header, the text and a footer above an ask area pinned to the bottom.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * These stay the same in each theme, unlike the colours below that are read from it.
 */
export const QaColors = {
  blue: '#019fdc',
  orange: '#ea7400',
  grey: '#7985a1',
} as const;

/**
 * The ask area is positioned over the list and is 100 high; listContent has the same 100 as bottom
 * padding, so the last row can scroll clear of it. Change the two together.
 */
export const LiveQuestionContentStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  list: { flex: 1, backgroundColor: theme.colors.screen.bold },
  listContent: { paddingBottom: 100 },
  gap: { height: 6 },
  row: { padding: 16, backgroundColor: theme.colors.screen.base },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
  avatar: { width: 40, height: 40, marginRight: 12 },
  names: { flex: 1 },
  name: { fontFamily: theme.fonts.family.bold, fontSize: 15, color: theme.colors.text.base },
  globe: { fontSize: 14, color: theme.colors.text.hint },
  position: { fontSize: 13, color: theme.colors.text.hint },
  text: { fontSize: 16, color: theme.colors.text.base, marginVertical: 10 },
  footer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  message: { flex: 1, fontStyle: 'italic' as const, fontSize: 14 },
  like: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 4 },
  likeImage: { width: 22, height: 22, marginRight: 6 },
  count: { fontSize: 15 },
  status: { flex: 1, textAlign: 'right' as const, fontSize: 14 },
  askArea: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
