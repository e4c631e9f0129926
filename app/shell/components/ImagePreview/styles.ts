/*
 * Styles for the full-screen preview: a black page, a 50-point header, and a viewer that clips the
 * zoomed picture so it cannot spill over the header.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#000000',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
  },
  headerButton: {
    minWidth: 80,
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  headerButtonText: {
    color: '#ffffff',
    fontSize: 17,
  },
  viewer: {
    flex: 1,
    overflow: 'hidden',
  },
  image: {
    flex: 1,
    width: '100%',
  },
});
