/*
 * Styles the event list from the theme's colours and fonts. The photo and its box must keep the
 * same measures: 34 is half of 68, which makes the box a circle, and its hidden overflow clips the
 * picture to it. The separator's left margin of 16 matches the row's padding, so the line starts
 * level with the photo.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  sectionHeader: {
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
    backgroundColor: theme.colors.screen.base,
  },
  sectionTitle: {
    fontFamily: theme.fonts.family.bold,
    fontSize: 13,
    color: theme.colors.text.secondary,
    letterSpacing: 1,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: theme.colors.button.underlay },
  photoBox: {
    width: 68,
    height: 68,
    borderRadius: 34,
    marginRight: 14,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.screen.alter,
  },
  photo: { width: 68, height: 68, borderRadius: 34 },
  texts: { flex: 1 },
  name: { fontFamily: theme.fonts.family.bold, fontSize: 16, color: theme.colors.text.base },
  detail: { fontSize: 13, color: theme.colors.text.secondary, marginTop: 2 },
  separator: { height: 1, marginLeft: 16, backgroundColor: theme.colors.screen.alter },
}));
