/*
 * Holds the composer's styles, with most colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme/ZorTheme';

/**
 * `tags` takes the width left beside the round add button and wraps its chips, so many tags make
 * the row taller without pushing the button out. `medium` is a square as wide as the form: on a
 * screen 375 wide, the padding of 15 on each side leaves 345 by 345. `overlay` fills that square,
 * and `mediumImage` covers it, cropping a picture of another shape instead of distorting it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  form: { padding: 15, flexGrow: 1 },
  tagsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tagHint: { color: ZorTheme.colors.text.secondary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ZorTheme.colors.screen.alter,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { color: ZorTheme.colors.text.base, fontSize: 13 },
  chipClose: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
  tagButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#009fdb',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  tagButtonIcon: { width: 16, height: 16, resizeMode: 'contain' },
  label: { color: ZorTheme.colors.text.secondary, marginBottom: 4 },
  message: { color: ZorTheme.colors.text.base, minHeight: 90, textAlignVertical: 'top' },
  medium: {
    width: '100%',
    aspectRatio: 1,
    marginTop: 15,
    backgroundColor: ZorTheme.colors.screen.alter,
    overflow: 'hidden',
  },
  mediumEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mediumIcon: { width: 60, height: 60, resizeMode: 'contain' },
  mediumText: { color: ZorTheme.colors.text.secondary, marginTop: 8 },
  mediumImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: '#ffffff', marginTop: 10, fontSize: 16 },
  submit: { marginTop: 20 },
});
