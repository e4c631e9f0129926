/*
 * Holds the styles for session details: the screen and its tabs, the schedule button, speaker
 * rows, the note input and the tags of the HTML description. They are built once, when the module
 * loads, and shared by whatever imports them.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

/**
 * Read a single time at import, so the sheets below keep the colour values found then.
 */
const { colors } = ZorTheme;

/**
 * The footer is positioned absolutely and takes no space in the layout; the 100 points under
 * infoContent leave room to scroll past it. The note input is shorter when focused (150 to 260)
 * than when blurred (400 to 480).
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen.base },
  tabs: { flex: 1 },
  info: { flex: 1 },
  infoContent: { padding: 20, paddingBottom: 100 },
  label: { color: colors.text.secondary, fontSize: 13, marginTop: 14 },
  value: { color: colors.text.base, fontSize: 16, marginTop: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  scheduleButton: {
    backgroundColor: colors.primary,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  scheduleText: { color: colors.text.base, fontSize: 14, fontWeight: 'bold' },
  speakerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.screen.alter,
  },
  speakerText: { marginLeft: 14, flex: 1 },
  speakerName: { color: colors.text.base, fontSize: 15 },
  speakerPosition: { color: colors.text.secondary, fontSize: 13, marginTop: 2 },
  notes: { flex: 1, padding: 20 },
  noteInput: {
    color: colors.text.base,
    fontSize: 15,
    backgroundColor: colors.screen.alter,
    borderRadius: 6,
    padding: 12,
    textAlignVertical: 'top',
  },
  noteFocused: { minHeight: 150, maxHeight: 260 },
  noteBlurred: { minHeight: 400, maxHeight: 480 },
});

/** The description's HTML: 18 points light, bold at weight 900. */
export const descriptionTags = StyleSheet.create({
  body: { color: colors.text.base, fontSize: 18, fontWeight: '300' },
  b: { fontWeight: '900' },
  strong: { fontWeight: '900' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
});
