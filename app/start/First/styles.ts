/*
 * Builds the themed styles of a full-height screen with a background image, a logo area, a text
 * area and a button. Text colours and fonts follow the theme, while the button and spinner colours
 * are fixed. At its full width of 250 the logo is 250 / 2.5 = 100 high, and it shrinks in
 * proportion on narrower parents.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme';

export const styles = KitStyleSheet.create((theme: AppTheme) => {
  const { colors, fonts } = theme;
  // `as const` keeps values such as 'center' as literal types; widened to string they would not
  // fit the style types.
  return {
    screen: { flex: 1, backgroundColor: colors.screen.base },
    backgroundImage: { width: '100%' as const, height: '100%' as const },
    background: { flex: 1, alignItems: 'center' as const, paddingHorizontal: 24 },
    logoArea: {
      flex: 1,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
      alignSelf: 'stretch' as const,
    },
    logo: { width: 250, maxWidth: '100%' as const, aspectRatio: 2.5 },
    content: {
      flex: 1,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
      alignSelf: 'stretch' as const,
    },
    title: {
      fontFamily: fonts.family.bold,
      fontSize: fonts.sizes.h4,
      color: colors.text.base,
      textAlign: 'center' as const,
    },
    message: {
      fontSize: fonts.sizes.p1,
      color: colors.text.base,
      textAlign: 'center' as const,
      marginTop: 8,
    },
    button: {
      alignSelf: 'stretch' as const,
      marginTop: 24,
      height: 48,
      borderRadius: 24,
      backgroundColor: '#1DADE9',
    },
    buttonText: {
      fontFamily: fonts.family.bold,
      fontSize: fonts.sizes.p1,
      color: colors.text.base,
    },
    spinner: { color: '#ffffff' },
  };
});
