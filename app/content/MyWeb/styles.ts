/*
 * Holds the colours and layout shared by the browser screen and its bar.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

export const BAR_ON = '#009fdb';
export const BAR_OFF = '#6f798f';

/**
 * `page` flexes and `bar` is fixed at 60, so the web page gets the height that is left.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  page: { flex: 1 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ZorTheme.colors.bar.primary,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  control: { margin: 10 },
  glyph: { fontFamily: 'fontawesome', fontSize: 32, lineHeight: 36 },
});
