/*
 * Supplies the passcode boxes' themed styles and the two underline colours. The box style sets
 * only the underline's width; the component adds the colour for each box.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme';

/**
 * The component's tests recognise the current box by this value, so it must differ from
 * PLAIN_UNDERLINE.
 */
export const ACCENT_UNDERLINE = '#1DADE9';
export const PLAIN_UNDERLINE = '#6f798f';

/**
 * The const assertions keep literals such as 'center' from widening to string, which React
 * Native's style types reject.
 */
export const styles = KitStyleSheet.create((theme: AppTheme) => {
  const { colors, fonts } = theme;
  return {
    container: { alignSelf: 'stretch' as const, alignItems: 'center' as const },
    header: {
      fontSize: fonts.sizes.h3,
      color: colors.text.base,
      textAlign: 'center' as const,
      marginBottom: 12,
    },
    info: {
      fontSize: fonts.sizes.p2,
      lineHeight: 22,
      color: colors.text.base,
      textAlign: 'center' as const,
      marginBottom: 20,
    },
    row: { flexDirection: 'row' as const, justifyContent: 'center' as const },
    box: {
      width: 44,
      marginHorizontal: 10,
      paddingVertical: 6,
      borderBottomWidth: 2,
      fontSize: 28,
      textAlign: 'center' as const,
      color: colors.text.base,
      fontFamily: fonts.family.bold,
      backgroundColor: 'transparent',
      // The underline marks the current box; no focus ring on the web.
      outlineWidth: 0,
    },
  };
});
