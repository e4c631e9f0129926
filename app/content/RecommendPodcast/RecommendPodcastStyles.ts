/*
 * Layout and colours of the recommend form, from the podcast card at the top down to the submit
 * button.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme';

/**
 * Marks an id beyond the advised length; kept apart from the accent colour of the error line, as a
 * long id is still sent.
 */
const WARNING = '#ea7400';

/**
 * The form lays `over` after `counter` in its style array, so its colour wins. The button's radius
 * is half its height, which rounds the ends fully.
 */
export const RecommendPodcastStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: ZorTheme.colors.screen.alter,
    marginBottom: 20,
  },
  picture: { width: 40, height: 40, borderRadius: 4, marginRight: 12 },
  title: { color: ZorTheme.colors.text.base, fontSize: ZorTheme.fonts.sizes.p1 },
  hint: { color: ZorTheme.colors.text.hint, fontSize: ZorTheme.fonts.sizes.s2, marginTop: 4 },
  glyph: { fontFamily: 'fontawesome' },
  field: { marginBottom: 6 },
  counter: {
    alignSelf: 'flex-end',
    color: ZorTheme.colors.text.secondary,
    fontSize: 12,
    marginBottom: 14,
  },
  over: { color: WARNING },
  error: { textAlign: 'center', color: ZorTheme.colors.text.accent, marginVertical: 10 },
  button: {
    marginTop: 10,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#009fdb',
  },
  buttonText: { color: '#ffffff', fontFamily: ZorTheme.fonts.family.bold, letterSpacing: 1 },
});
