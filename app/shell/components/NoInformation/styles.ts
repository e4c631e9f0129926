/*
 * Styles of the empty-or-loading panel; `screenBackground` stays separate because only the loading
 * branch adds it, unless transparent.
 */
import { KitStyleSheet } from '@/kit';

export const styles = KitStyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  screenBackground: { backgroundColor: theme.colors.screen.base as string },
  picture: { width: 120, height: 120 },
  text: { textAlign: 'center' as const },
}));
