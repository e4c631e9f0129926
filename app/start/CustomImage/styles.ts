/*
 * Lays the picture out in a band 300 high: at ratio 1.3 it would be 390 wide, and `maxWidth` caps
 * it on narrower screens.
 */
import { KitStyleSheet } from '@/kit';

export const styles = KitStyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base as string },
  area: {
    height: 300,
    width: '100%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  picture: { height: '100%' as const, aspectRatio: 1.3, maxWidth: '100%' as const },
}));
