/*
 * Styles for the FAQ list: the name takes the width left by the optional photo, and the spinner is
 * placed absolutely at the right, so its coming and going does not reflow the row.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

export const FaqStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ZorTheme.colors.border.secondary,
  },
  photo: { width: 36, height: 36, marginRight: 12, borderRadius: 4 },
  name: { flex: 1, color: ZorTheme.colors.text.base, fontSize: ZorTheme.fonts.sizes.p1 },
  spinner: { position: 'absolute', right: 8, bottom: 0 },
});
