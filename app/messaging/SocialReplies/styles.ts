/*
 * Layout of the replies screen: a full-height themed background, a padded column and the button's
 * margins.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme/ZorTheme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  column: { paddingBottom: 20 },
  reply: { marginHorizontal: 10, marginVertical: 8 },
});
