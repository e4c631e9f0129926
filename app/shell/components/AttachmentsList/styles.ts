/*
 * Styles of the attachment rows and their title, with colours read from ZorTheme once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

const { colors } = ZorTheme;

export const styles = StyleSheet.create({
  list: { marginTop: 14 },
  title: { color: colors.text.secondary, fontSize: 13, marginBottom: 4 },
  row: { paddingVertical: 6 },
  link: { color: colors.progressBar, fontSize: 16, textDecorationLine: 'underline' },
});
