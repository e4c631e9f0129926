/*
 * Styles for the document library, with colours, fonts and text sizes taken from the shared theme.
 * The icon sits in a fixed 36-point box beside a text column that takes the rest of the row. While
 * a document loads, DocumentsView lists hidden after icon, so opacity 0 beats 0.6, and the
 * absolutely placed spinner shifts nothing.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

export const DocumentsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  list: { flex: 1 },
  emptyContent: { flex: 1 },
  section: { paddingTop: 12 },
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ZorTheme.colors.border.secondary,
  },
  sectionName: {
    color: ZorTheme.colors.accent,
    fontFamily: ZorTheme.fonts.family.bold,
    fontSize: ZorTheme.fonts.sizes.s2,
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  iconBox: {
    width: 36,
    height: 36,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32, opacity: 0.6 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', left: 0, top: -10 },
  texts: { flex: 1 },
  name: { color: ZorTheme.colors.text.base, fontSize: ZorTheme.fonts.sizes.p1 },
  extension: {
    color: ZorTheme.colors.text.secondary,
    fontSize: ZorTheme.fonts.sizes.s4,
    marginTop: 2,
  },
});
