/*
 * Layouts of the toast: one overlay for each position, and the box and text they share. The grey
 * is only the default; the hook lays the chosen colour over `box`.
 */
import { StyleSheet } from 'react-native';

export const TOAST_GREY = 'rgba(80,80,80,0.92)';

export const styles = StyleSheet.create({
  centreOverlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  topOverlay: {
    position: 'absolute',
    top: 24,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  box: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 12 },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
