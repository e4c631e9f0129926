/*
 * Supplies the terms screen's layout, its button states and the text styles for the HTML tags in
 * the terms.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme';

export const styles = KitStyleSheet.create((theme: AppTheme) => {
  const { colors, fonts } = theme;
  // Derives the line height from the font size, rounded to a whole number: 26 gives 36.4 and so
  // 36, and 22 gives 30.8 and so 31.
  const heading = (fontSize: number) => ({
    fontSize,
    lineHeight: Math.round(fontSize * 1.4),
    fontFamily: fonts.family.bold,
  });
  // The keys under tags are HTML tag names and must match the markup. Headings h4 to h6 have the
  // body's size of 18, so only the bold font sets them apart. The button's radius of 25 is half
  // its height, which rounds its ends fully.
  return {
    screen: { flex: 1, backgroundColor: colors.screen.base },
    content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
    button: {
      alignSelf: 'center' as const,
      marginTop: 28,
      height: 50,
      minWidth: 220,
      borderRadius: 25,
      paddingHorizontal: 24,
      backgroundColor: '#1DADE9',
    },
    buttonPending: { backgroundColor: colors.disabled },
    buttonText: {
      fontFamily: fonts.family.bold,
      fontSize: fonts.sizes.p1,
      color: '#ffffff',
      letterSpacing: 1,
    },
    block: { marginBottom: 12 },
    tags: {
      body: {
        fontSize: 18,
        lineHeight: 26,
        fontFamily: fonts.family.light,
        color: colors.text.base,
      },
      strong: { fontFamily: fonts.family.bold },
      b: { fontFamily: fonts.family.bold },
      em: { fontStyle: 'italic' as const },
      i: { fontStyle: 'italic' as const },
      u: { textDecorationLine: 'underline' as const },
      a: { color: '#1DADE9', textDecorationLine: 'underline' as const },
      h1: heading(26),
      h2: heading(22),
      h3: heading(20),
      h4: heading(18),
      h5: heading(18),
      h6: heading(18),
    },
  };
});
