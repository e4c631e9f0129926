/*
 * Holds the styles of the attendee page, its outer frame and the save button in its header.
 * Colours, font sizes and the bold family come from the theme, while spacing and the two follow
 * colours are fixed here.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * The colour belongs to the action on offer: green while the person is not yet followed, orange
 * once a press would unfollow.
 */
const FOLLOW_GREEN = '#3bd555';
const UNFOLLOW_ORANGE = '#ea7400';

/**
 * The const assertions keep values such as 'center' as literal types, which the style types ask
 * for. Corner radii are half the height, 20 of 40 and 16 of 32, for fully rounded ends; change
 * both together. The glyph styles name the icon font because the icons are drawn as text
 * characters.
 */
export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  frame: { flex: 1 },
  tabs: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 20, alignItems: 'stretch' as const },
  head: { alignItems: 'center' as const, marginBottom: 16 },
  name: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.h4,
    color: theme.colors.text.base,
    textAlign: 'center' as const,
    marginTop: 12,
  },
  position: {
    fontSize: theme.fonts.sizes.p4,
    color: theme.colors.text.secondary,
    textAlign: 'center' as const,
  },
  buttons: { flexDirection: 'row' as const, marginBottom: 16 },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 20,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.button.title,
  },
  buttonBusy: { opacity: 0.5 },
  buttonText: { fontSize: theme.fonts.sizes.p4, color: theme.colors.text.base },
  glyph: { fontFamily: 'fontawesome', fontSize: 16, marginRight: 8 },
  follow: { color: FOLLOW_GREEN },
  unfollow: { color: UNFOLLOW_ORANGE },
  field: { marginBottom: 12 },
  label: { fontSize: theme.fonts.sizes.s4, color: theme.colors.text.secondary },
  value: { fontSize: theme.fonts.sizes.p2, color: theme.colors.text.base },
  saveButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.button.title,
  },
  saveGlyph: { fontFamily: 'fontawesome', fontSize: 16, color: theme.colors.text.base },
}));
