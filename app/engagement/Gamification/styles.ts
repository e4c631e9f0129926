/*
 * Holds the shared styles of the points screen, used by its header, category, task and leaderboard
 * rows. They are built from a function of the theme, so most colours and the bold font follow the
 * theme, while sizes and spacing are fixed here.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * Fixed colours, the same under every theme; muted tints the names and globe of people from
 * another event.
 */
const GamificationColors = {
  wrong: '#ea7400',
  right: '#009fdb',
  muted: '#8a93a6',
} as const;

/**
 * A few values depend on each other. The ring is a circle because its radius of 48 is half its
 * side of 96, so they must change together. The flexible texts column pushes points and glyphs to
 * the right edge, and the fixed rank width lines up the avatars whatever the rank's length.
 */
export const GamificationViewStyles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  tabs: { flex: 1 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-around' as const,
    paddingVertical: 16,
    backgroundColor: theme.colors.screen.alter,
  },
  column: { alignItems: 'center' as const, flex: 1 },
  caption: { fontSize: 11, color: theme.colors.text.secondary, textAlign: 'center' as const },
  figure: { fontSize: 22, fontFamily: theme.fonts.family.bold, color: theme.colors.text.base },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: theme.colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  separator: { height: 0.5, backgroundColor: theme.colors.screen.alter },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.button.underlay },
  texts: { flex: 1 },
  title: { fontFamily: theme.fonts.family.bold, fontSize: 16, color: theme.colors.text.base },
  description: { fontSize: 13, color: theme.colors.text.hint, marginTop: 2 },
  glyph: { fontSize: 22, marginLeft: 12, color: theme.colors.text.hint },
  points: { alignItems: 'center' as const, marginLeft: 12 },
  pointsValue: { fontFamily: theme.fonts.family.bold, fontSize: 16, color: theme.colors.text.base },
  pointsCaption: { fontSize: 10, color: theme.colors.text.secondary },
  leaderRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 80,
    paddingHorizontal: 16,
  },
  leaderFirst: { backgroundColor: theme.colors.screen.alter },
  rank: { width: 48, fontSize: 15, color: theme.colors.text.base },
  avatar: { marginRight: 12 },
  name: { fontSize: 16, color: theme.colors.text.base },
  globeName: { fontSize: 16, color: GamificationColors.muted },
  position: { fontSize: 12, color: theme.colors.text.hint, marginTop: 2 },
}));
