/*
 * Styles shared by the error and loading views; `spinner` holds only a colour, which is passed on
 * as a prop.
 */
import { KitStyleSheet } from '@/kit';

export const statusComponentStyles = KitStyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.screen.base as string,
  },
  picture: { width: 120, height: 120 },
  message: { fontSize: 16, color: theme.colors.text.hint as string, textAlign: 'center' as const },
  spinner: { color: '#ffffff' },
}));
