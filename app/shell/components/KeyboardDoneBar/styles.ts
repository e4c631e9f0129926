/*
 * Lays out a theme-coloured strip across the full width of its parent, with the button at the
 * right; KeyboardDoneBar adds height and top while rendering.
 */
import { KitStyleSheet } from '@/kit';

export const styles = KitStyleSheet.create((theme) => ({
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    zIndex: 10000,
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.screen.base as string,
  },
  button: {
    paddingHorizontal: 16,
    height: '100%' as const,
  },
  doneText: {
    fontSize: 17,
    color: '#007AFF',
  },
}));
