/*
 * Styles for list rows with a picture, texts and a time. The forum list draws its rows with them
 * too, so a change here shows there.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme/ZorTheme';

/**
 * `texts` and `time` share the width left by padding and picture 4 to 2: a row 378 wide leaves
 * 300, split into 200 and 100.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ZorTheme.colors.text.secondary,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 36, height: 36, marginRight: 12 },
  groupIcon: { width: 36, height: 36 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#EA7400',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10 },
  texts: { flex: 4 },
  title: { color: '#fafafa', fontSize: 18 },
  text: { color: ZorTheme.colors.text.secondary, marginTop: 2 },
  time: { flex: 2, color: ZorTheme.colors.text.secondary, fontSize: 12, textAlign: 'right' },
});
