/*
 * Styles of the elective screen and its blue toast colour. The footer is placed absolutely, so the
 * content's bottom padding of 150 lets the last text scroll clear of the button.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

export const TOAST_BLUE = ZorTheme.colors.progressBar;

export const styles = StyleSheet.create({
  infoContent: { paddingBottom: 150 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    minWidth: 220,
    alignItems: 'center',
    backgroundColor: ZorTheme.colors.primary,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonFull: { backgroundColor: ZorTheme.colors.disabled },
  buttonText: { color: ZorTheme.colors.text.base, fontSize: 14, fontWeight: 'bold' },
});
