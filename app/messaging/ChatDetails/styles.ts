/*
 * Styles for the two tabs of the chat details and the owner's edit bar.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme/ZorTheme';

/**
 * `ownerSpace` pads by the same 100 that `editBar` is high; change them together, or the bar
 * covers the last rows. The fixed `letter` width keeps rows without a heading aligned.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  info: { flex: 1, padding: 20 },
  pair: { marginBottom: 16 },
  label: { color: ZorTheme.colors.text.secondary, fontSize: 13 },
  value: { color: ZorTheme.colors.text.base, fontSize: 16 },
  grow: { flex: 1 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  letter: { width: 24, color: ZorTheme.colors.text.secondary },
  memberTexts: { marginLeft: 10 },
  ownerSpace: { paddingBottom: 100 },
  editBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
