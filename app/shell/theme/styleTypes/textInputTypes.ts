/*
 * Gives a text input its looks as named sets of partial styles, built from the theme passed in.
 * Some entries set colours and fonts, such as basic and error; others only change the layout, such
 * as right, top and iconRight. No entry carries all four parts, so a reader of one must expect
 * parts to be absent.
 */
import type { StyleType } from '@/kit';

import type { AppTheme } from '../ZorTheme';

/** Text input style types: `container`, `input`, `label` and `placeholder` parts. */
export function textInputTypes(theme: AppTheme): Record<string, StyleType> {
  const { colors, fonts } = theme;
  // Both top and form lay the container out as a stretched column and leave 4 below the label. In
  // sticker the label is positioned absolutely, so it takes no room from the input. The error type
  // uses one accent colour for the border and the label.
  return {
    basic: {
      input: {
        fontFamily: fonts.family.regular,
        color: colors.text.base,
        backgroundColor: colors.control.background,
      },
      label: { color: colors.input.label },
      placeholder: { color: '#707c96' },
    },
    rounded: { container: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12 } },
    right: { input: { textAlign: 'right' } },
    top: {
      container: { flexDirection: 'column', alignItems: 'stretch' },
      label: { marginBottom: 4 },
    },
    row: {
      container: {
        flex: 1,
        borderBottomWidth: 0,
        marginVertical: 0,
        marginHorizontal: 0,
        backgroundColor: '#252d41',
        borderRadius: 4,
        paddingHorizontal: 16,
      },
      input: {
        marginVertical: 0,
        marginHorizontal: 0,
        paddingVertical: 0,
        textAlignVertical: 'center',
        fontFamily: fonts.family.light,
        fontSize: fonts.sizes.small,
        color: '#ffffff',
        backgroundColor: 'transparent',
      },
    },
    iconRight: {
      container: { flexDirection: 'row-reverse' },
      label: { marginLeft: 8, marginRight: 0 },
    },
    sticker: {
      container: { justifyContent: 'center', marginHorizontal: 0 },
      input: { marginHorizontal: 14 },
      label: { position: 'absolute', right: 0 },
    },
    base: { container: { borderColor: colors.border.secondary } },
    form: {
      container: {
        flexDirection: 'column',
        alignItems: 'stretch',
        borderColor: colors.border.secondary,
      },
      label: { fontSize: fonts.sizes.s3, marginBottom: 4 },
    },
    error: { container: { borderColor: colors.text.accent }, label: { color: colors.text.accent } },
  };
}
