/*
 * Holds the themed styles shared by the person list and its rows, together with the row height
 * that both the styles and the list's layout arithmetic depend on.
 */
import { StyleSheet } from 'react-native';

import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/** Every person row is this high, so long lists are laid out without measuring. */
export const PERSON_ROW_HEIGHT = 70;

/**
 * `row` must take its height from the constant, because the list computes scroll offsets from it.
 * The separator's hairline lies inside that height, since React Native counts borders as part of
 * it. `as const` keeps the literal types that the style properties require; a plain string would
 * not be accepted.
 */
export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  list: { flex: 1, backgroundColor: theme.colors.screen.base },
  row: {
    height: PERSON_ROW_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingRight: 16,
  },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border.secondary,
  },
  letter: {
    width: 44,
    textAlign: 'center' as const,
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.h3,
    color: theme.colors.text.base,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: {
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.sizes.p2,
    color: theme.colors.text.base,
  },
  position: { fontSize: theme.fonts.sizes.p4, color: theme.colors.text.secondary, marginTop: 2 },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.border.secondary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  checkboxTicked: {
    backgroundColor: theme.colors.progressBar,
    borderColor: theme.colors.progressBar,
  },
  checkGlyph: { fontFamily: 'fontawesome', fontSize: 14, color: theme.colors.text.base },
}));
