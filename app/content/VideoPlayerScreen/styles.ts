/*
 * Styles for the player's layers and controls. The surface, the overlays and the vignettes fill
 * their parent through `cover`, while the two bars are pinned to the top and the bottom and take
 * their height from their rows.
 */
import { StyleSheet } from 'react-native';

/**
 * Absolute layers stack over one another instead of taking room in the layout. `as const` keeps
 * `position` a literal type, which the style types require.
 */
const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The handle's width of 28 is tied to the view, which subtracts half of it, 14, to centre the
 * handle; change both together. Its visible circle is only 12 wide, so the touch area is larger
 * than the mark.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { ...cover },
  errorOverlay: {
    ...cover,
    backgroundColor: 'rgba( 0, 0, 0, 0.5 )',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { marginBottom: 16 },
  errorText: { color: '#f27474', fontSize: 16 },
  loader: { ...cover, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  vignette: { ...cover, width: '100%', height: '100%' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 24,
    paddingHorizontal: 12,
  },
  titleBox: { flex: 6, alignItems: 'center' },
  title: { color: '#ffffff', textAlign: 'center' },
  topRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  controlSpace: { width: 0 },
  control: { padding: 16 },
  pressed: { opacity: 0.3 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  seekbar: { height: 28, marginHorizontal: 20, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#333' },
  fillTrack: { position: 'absolute', left: 0, height: 1, backgroundColor: '#ffffff' },
  handle: {
    position: 'absolute',
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#ffffff' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  timer: { width: 80, color: '#ffffff', fontSize: 11, textAlign: 'right' },
});
