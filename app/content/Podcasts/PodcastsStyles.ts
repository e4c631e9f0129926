/*
 * Layout and theme colours for the library's screen, its list and the parts of a row.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

/**
 * `texts` takes the width left beside the 40-point picture, so a long title wraps inside the row;
 * `hintLine` wraps its items onto a further line when they don't fit.
 */
export const PodcastsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ZorTheme.colors.border.secondary,
  },
  picture: { width: 40, height: 40, marginRight: 12, borderRadius: 4 },
  texts: { flex: 1 },
  title: { color: ZorTheme.colors.text.base, fontSize: ZorTheme.fonts.sizes.p1 },
  hintLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  hint: { color: ZorTheme.colors.text.hint, fontSize: ZorTheme.fonts.sizes.s2, marginRight: 10 },
  glyph: { fontFamily: 'fontawesome', color: ZorTheme.colors.text.hint, fontSize: 12 },
  offline: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
});
