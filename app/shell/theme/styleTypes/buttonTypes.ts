/*
 * Turns the theme into the named button looks that `bootstrap` registers with the kit. Top-level
 * keys style the button itself, `content` its label, and a nested `container` appears where only
 * the layout changes. There is no `_base` here: each type lists just its own settings.
 */
import type { StyleType } from '@/kit';

import type { AppTheme } from '../ZorTheme';

/** Button style types: the container's look at the top, the label in `content`. */
export function buttonTypes(theme: AppTheme): Record<string, StyleType> {
  const { colors, fonts } = theme;
  // Shared outline of `icon` and `social`, which differ in border colour. It is spread first in
  // both, so a key written after it would win.
  const bordered = (borderColor: string) => ({
    borderWidth: 1,
    borderColor,
    backgroundColor: colors.control.background,
  });
  // Round shapes pair a radius with half the height: `social` 62 and 31, `action` 50 and 25,
  // `secondary` 46 and 23, the last a pill because it is 180 wide. Change size and radius
  // together. `awesome` changes only the font family, so its label must be a glyph of that font.
  return {
    basic: { container: { alignSelf: 'auto' } },
    square: { borderRadius: 0, width: 56, height: 56, paddingHorizontal: 0 },
    title: { backgroundColor: colors.button.title, content: { fontFamily: fonts.family.bold } },
    titleBtn: {
      borderRadius: 20,
      backgroundColor: colors.button.title,
      container: { flexDirection: 'column' },
    },
    tabBtn: {
      borderRadius: 0,
      backgroundColor: 'transparent',
      content: { color: colors.text.secondary },
    },
    tile: {
      borderRadius: 0,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colors.border.base,
      container: { flexDirection: 'column' },
    },
    link: { content: { color: colors.primary } },
    contrast: { content: { color: colors.text.base } },
    icon: {
      ...bordered(colors.border.base),
      width: 56,
      height: 56,
      borderRadius: 0,
      paddingHorizontal: 0,
    },
    highlight: { backgroundColor: colors.button.highlight },
    social: {
      ...bordered(colors.border.accent),
      width: 62,
      height: 62,
      borderRadius: 31,
      paddingHorizontal: 0,
    },
    secondary: {
      width: 180,
      height: 46,
      borderRadius: 23,
      backgroundColor: '#ea7400',
      marginTop: 14,
      content: { fontSize: 16 },
    },
    border: {
      width: 220,
      height: 48,
      borderRadius: 30,
      borderWidth: 1,
      borderColor: '#ffffff',
      backgroundColor: colors.screen.base,
      content: { fontSize: 16 },
    },
    action: {
      position: 'absolute',
      right: 16,
      bottom: 16,
      width: 50,
      height: 50,
      borderRadius: 25,
      paddingHorizontal: 0,
      backgroundColor: '#009FDB',
    },
    awesome: { content: { fontFamily: 'fontawesome' } },
  };
}
