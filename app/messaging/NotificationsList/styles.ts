/*
 * Holds the styles of the notifications list, from the panel and its clear button down to the
 * parts of one row.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme/ZorTheme';

/**
 * The avatar cell and the texts share a row 1 to 6: of 350 points inside the padding, 50 go to the
 * picture and 300 to the texts. The date grows into the width the title leaves and aligns right,
 * beside the dot. Each read style has an unread twin, and the view applies one of the two by the
 * group's flag.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  clearAll: {
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: ZorTheme.colors.screen.alter,
  },
  clearAllText: { color: ZorTheme.colors.text.base, fontSize: 13 },
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#434a5d' },
  read: { backgroundColor: '#1A2130' },
  unread: { backgroundColor: '#2B3346' },
  avatarCell: { flex: 1, alignItems: 'center' },
  picture: { width: 35, height: 35, resizeMode: 'contain' },
  texts: { flex: 6 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: ZorTheme.colors.text.base, fontWeight: 'bold' },
  count: { color: ZorTheme.colors.text.base, marginLeft: 4 },
  date: { flex: 1, textAlign: 'right', color: ZorTheme.colors.text.secondary, fontSize: 11 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  dotRead: { backgroundColor: '#5D667A' },
  dotUnread: { backgroundColor: '#00AEFF' },
  body: { color: ZorTheme.colors.text.secondary, marginTop: 4 },
});
