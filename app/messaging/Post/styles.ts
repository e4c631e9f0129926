/*
 * Holds the styles of the post card, from its frame and author header through tags, text and
 * medium to the action bar. The theme colours are read once, when this module loads, so a later
 * change to the theme's values does not reach the sheet.
 */
import { StyleSheet } from 'react-native';

import { ZorTheme } from '@/shell/theme/ZorTheme';

/**
 * Fixed here and not taken from the theme, so hashtags keep this colour whatever the theme's text
 * colour is.
 */
const HASHTAG_BLUE = '#009fdb';

/**
 * Some entries depend on each other. The medium is a full-width square and its image uses
 * "contain", so a wide or tall picture is shown whole, with the black background filling the rest.
 * playOverlay pins all four edges to its parent, so it has to sit inside the box it covers.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: ZorTheme.colors.screen.alter,
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 6,
    padding: 12,
    overflow: 'hidden',
  },
  moderatorStripe: { borderLeftWidth: 3, borderLeftColor: '#EA7400' },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  whoTexts: { flex: 1, marginLeft: 10 },
  name: { color: ZorTheme.colors.text.base, fontSize: 15 },
  globe: { color: '#8a8f9c' },
  position: { color: ZorTheme.colors.text.secondary, fontSize: 12 },
  date: { color: ZorTheme.colors.text.secondary, fontSize: 11 },
  ownButtons: { flexDirection: 'row' },
  ownButton: { padding: 6 },
  ownIcon: { width: 18, height: 18, resizeMode: 'contain' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    backgroundColor: ZorTheme.colors.screen.base,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 4,
  },
  tagText: { color: ZorTheme.colors.text.base, fontSize: 12 },
  text: { color: ZorTheme.colors.text.base, fontSize: 13, marginTop: 8 },
  hashtag: { color: HASHTAG_BLUE, fontStyle: 'italic' },
  medium: { width: '100%', aspectRatio: 1, marginTop: 8, backgroundColor: '#000000' },
  mediumImage: { width: '100%', height: '100%', resizeMode: 'contain' },
  playOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  barButton: { flexDirection: 'row', alignItems: 'center', marginRight: 18, paddingVertical: 4 },
  barIcon: { width: 20, height: 20, resizeMode: 'contain' },
  barCount: { color: ZorTheme.colors.text.secondary, marginLeft: 6 },
  download: { color: ZorTheme.colors.text.secondary },
  pressed: { opacity: 0.6 },
});
