/*
 * Styles for the text page: one sheet for the layout and one for the HTML inside it.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

const { colors, fonts } = ZorTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen.base },
  content: { padding: 20 },
  title: {
    marginBottom: 14,
    fontFamily: fonts.family.bold,
    fontSize: fonts.sizes.h4,
    color: colors.text.base,
  },
  block: { marginBottom: 10 },
});

/**
 * Keyed by HTML tag. Since textPageContent wraps the value in a div, the div's secondary colour
 * wins over the body's base colour in the answer.
 */
export const tagStyles = StyleSheet.create({
  body: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.sizes.p1,
    lineHeight: 22,
    color: colors.text.base,
  },
  strong: { fontWeight: '900' },
  b: { fontWeight: '900' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  div: { color: colors.font.secondary },
});
