/*
 * Places the spinner and, through grey, hands its colour prop the theme's hint colour.
 */
import { KitStyleSheet } from '@/kit';

export const styles = KitStyleSheet.create((theme) => ({
  spinner: { alignSelf: 'center' as const, marginTop: 10 },
  grey: { color: theme.colors.text.hint as string },
}));
