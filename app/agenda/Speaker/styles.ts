/*
 * Styles for a page with a centred name header, tabs, scrolling text, links and session entries.
 * Colours, font families and font sizes are read from the theme handed to the callback, while
 * spacing is written here as plain numbers.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * The as const marks keep values such as 'center' and 'underline' as literal types. Widened to
 * string, they would not fit the style types of React Native, which accept a fixed set of words.
 */
export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  frame: { flex: 1 },
  header: { alignItems: 'center' as const, paddingTop: 20, paddingBottom: 12 },
  name: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.h4,
    color: theme.colors.text.base,
    textAlign: 'center' as const,
  },
  subtitle: {
    fontSize: theme.fonts.sizes.p4,
    color: theme.colors.text.secondary,
    textAlign: 'center' as const,
  },
  tabs: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: 20 },
  heading: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.p4,
    color: theme.colors.text.secondary,
    marginBottom: 10,
    marginTop: 6,
  },
  body: { fontSize: theme.fonts.sizes.p2, color: theme.colors.text.base, lineHeight: 22 },
  bold: { fontFamily: theme.fonts.family.bold },
  italic: { fontStyle: 'italic' as const },
  block: { marginBottom: 8 },
  link: {
    fontSize: theme.fonts.sizes.p2,
    color: theme.colors.text.base,
    textDecorationLine: 'underline' as const,
    paddingVertical: 8,
  },
  session: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.screen.alter,
  },
  sessionTime: { fontSize: theme.fonts.sizes.p4, color: theme.colors.text.secondary },
  sessionName: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.p2,
    color: theme.colors.text.base,
    marginTop: 2,
  },
}));
