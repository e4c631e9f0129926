/*
 * Holds the styles shared by the thread view and its bubbles. A bubble is built in layers: one
 * style gives the common shape, and the incoming, own or admin variant adds the colour and squares
 * off one lower corner.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme/ZorTheme';

const { chat } = ZorTheme.colors;

/**
 * The square corner is at the left for incoming and admin bubbles, at the right for own ones.
 * Footer and input share a cap of 30% of the window height, 240 on a window 800 high, so a long
 * text can't push the list away.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6, marginHorizontal: 10 },
  rowIn: { justifyContent: 'flex-start' },
  rowOut: { justifyContent: 'flex-end' },
  column: { maxWidth: 275 },
  columnOut: { alignItems: 'flex-end' },
  bubble: {
    maxWidth: 275,
    paddingHorizontal: 25,
    paddingVertical: 20,
    borderRadius: 30,
  },
  bubbleIn: { backgroundColor: chat.messageInBackground, borderBottomLeftRadius: 0 },
  bubbleOut: { backgroundColor: chat.messageOutBackground, borderBottomRightRadius: 0 },
  bubbleAdmin: { backgroundColor: chat.messageAdminBackground, borderBottomLeftRadius: 0 },
  sender: { color: chat.text, fontWeight: 'bold', marginBottom: 4 },
  text: { color: chat.text },
  time: { color: ZorTheme.colors.font.secondary, fontSize: 11, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    maxHeight: Dimensions.get('window').height * 0.3,
    backgroundColor: '#252d41',
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    color: '#ffffff',
    fontSize: ZorTheme.fonts.sizes.small,
    paddingVertical: 10,
    maxHeight: Dimensions.get('window').height * 0.3,
  },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 25, height: 25 },
});
