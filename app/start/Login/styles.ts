/*
 * Builds the sign-in screen's style sheet from the theme handed to the create callback. Text,
 * screen and disabled colours and the fonts come from that theme, while sizes and the remaining
 * colours are fixed here. The exported underline colours stay outside the sheet: `idField` sets
 * just the width of its bottom border, so the colour has to be added where the style is used.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme';

export const FOCUSED_UNDERLINE = '#1DADE9';
export const PLAIN_UNDERLINE = '#6f798f';
/**
 * Equal to the focused underline but held apart, so changing one leaves the other as it is.
 */
const ACTION_BLUE = '#1DADE9';

export const styles = KitStyleSheet.create((theme: AppTheme) => {
  const { colors, fonts } = theme;
  // Spread first into the filled and the outlined button, so keys written after it win: the
  // outlined one gets marginTop 16, not 24. The radius is half the height, which makes the ends
  // round; change both together.
  const button = {
    alignSelf: 'stretch' as const,
    height: 50,
    borderRadius: 25,
    marginTop: 24,
    paddingHorizontal: 20,
  };
  // `as const` keeps literal types such as 'center', which would otherwise widen to string.
  return {
    screen: { flex: 1, backgroundColor: colors.screen.base },
    backgroundImage: { width: '100%' as const, height: '100%' as const },
    background: { flex: 1 },
    errorStrip: {
      alignSelf: 'stretch' as const,
      height: 40,
      justifyContent: 'center' as const,
      paddingHorizontal: 12,
      backgroundColor: '#d0021b',
    },
    errorStripTall: { height: 80, paddingTop: 40 },
    errorText: { color: '#ffffff', fontSize: fonts.sizes.p4, textAlign: 'center' as const },
    topBar: { height: 44, justifyContent: 'center' as const, paddingHorizontal: 8 },
    backButton: {
      width: 44,
      height: 44,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
    },
    backArrow: { width: 22, height: 22 },
    body: { flexGrow: 1, alignItems: 'center' as const, paddingHorizontal: 28, paddingBottom: 32 },
    logo: {
      width: 250,
      maxWidth: '100%' as const,
      aspectRatio: 2.5,
      marginTop: 12,
      marginBottom: 28,
    },
    step: { alignSelf: 'stretch' as const, alignItems: 'center' as const },
    welcome: {
      fontSize: fonts.sizes.p1,
      lineHeight: 24,
      color: colors.text.base,
      textAlign: 'center' as const,
      marginBottom: 28,
    },
    idField: {
      alignSelf: 'stretch' as const,
      borderBottomWidth: 1,
      marginVertical: 0,
    },
    idInput: {
      fontSize: fonts.sizes.p1,
      color: colors.text.base,
      textAlign: 'center' as const,
      paddingVertical: 10,
      backgroundColor: 'transparent',
    },
    mailAddress: {
      fontSize: fonts.sizes.p1,
      fontFamily: fonts.family.bold,
      color: colors.text.base,
      textAlign: 'center' as const,
      marginBottom: 16,
    },
    primaryButton: { ...button, backgroundColor: ACTION_BLUE },
    inactiveButton: { backgroundColor: colors.disabled },
    outlinedButton: {
      ...button,
      marginTop: 16,
      borderWidth: 1,
      borderColor: '#ffffff',
      backgroundColor: 'transparent',
    },
    buttonText: {
      fontFamily: fonts.family.bold,
      fontSize: fonts.sizes.p1,
      color: '#ffffff',
      letterSpacing: 1,
    },
    buttonSpinner: { position: 'absolute' as const, right: 18 },
    spinnerColor: { color: '#ffffff' },
  };
});
