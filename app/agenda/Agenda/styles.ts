/*
 * Holds the look of the agenda list: tabs, session rows, the time column, the vertical line and
 * the markers that sit on it. Theme colours are read while this module is evaluated, so the theme
 * has to be importable by then, and the style sheet is built once from those values. The two
 * exported marker colours are the ones the sheet itself uses, which lets drawing code outside the
 * sheet match it.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

export const MARKER_COLOR = ZorTheme.colors.primary;
export const MARKER_BACKGROUND = ZorTheme.colors.screen.base;
const LINE_COLOR = ZorTheme.colors.text.secondary;

/**
 * Several entries are overrides that work only when they come later in a style array than their
 * base. shortLine clears the bottom edge of line and sets a height of 80, so the line stops
 * instead of stretching over the row; markerLow moves marker from top 0 to 30. The 13 point
 * markers use radius 7, just over half their size, which makes them circles.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  frame: { flex: 1 },
  tabs: { flex: 1 },
  list: { flex: 1 },
  tabLabel: { color: ZorTheme.colors.text.secondary, fontSize: 12, textAlign: 'center' },
  tabLabelSelected: { color: ZorTheme.colors.text.base, fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', minHeight: 100, paddingHorizontal: 16 },
  firstRow: { marginTop: 15 },
  timeColumn: { width: 72, alignItems: 'flex-end', paddingRight: 10 },
  start: { color: ZorTheme.colors.text.base, fontSize: 14, fontWeight: 'bold' },
  end: { color: ZorTheme.colors.text.secondary, fontSize: 13 },
  badge: {
    marginTop: 6,
    color: ZorTheme.colors.text.base,
    backgroundColor: ZorTheme.colors.primary,
    fontSize: 9,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  lineColumn: { width: 20, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LINE_COLOR },
  shortLine: { bottom: undefined, height: 80 },
  marker: { position: 'absolute', top: 0 },
  markerLow: { top: 30 },
  markerDot: { width: 13, height: 13, borderRadius: 7, backgroundColor: MARKER_COLOR },
  markerHollow: {
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: MARKER_COLOR,
    backgroundColor: ZorTheme.colors.screen.base,
  },
  // The ring's unfilled part shows the marker colour faintly.
  markerRing: {
    width: 13,
    height: 13,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: 'rgba(246,78,89,0.35)',
  },
  textColumn: { flex: 1, paddingLeft: 10, paddingBottom: 20 },
  name: { color: ZorTheme.colors.text.base, fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  detail: { color: ZorTheme.colors.text.secondary, fontSize: 13, marginTop: 2 },
  glyph: { color: ZorTheme.colors.text.secondary, fontSize: 13 },
});
