import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/** The row lists of the live screens (Q&A boards, queues): title, session name and an arrow. */
export const LiveListStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  separator: { height: 1, backgroundColor: theme.colors.screen.alter },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: theme.colors.button.underlay },
  texts: { flex: 1 },
  title: { fontFamily: theme.fonts.family.bold, fontSize: 16, color: theme.colors.text.base },
  session: { fontSize: 13, color: theme.colors.text.hint, marginTop: 2 },
  glyph: { fontSize: 20, marginLeft: 12, color: theme.colors.text.hint },
}));
