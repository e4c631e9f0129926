/*
 * Styles the web sign-in page: the spinner is stretched over all four edges so that it centres
 * without pushing the page aside.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/**
 * Each `as const` keeps a literal such as 'center' from widening to string, which the style types
 * would not accept.
 */
export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  errorStrip: {
    alignSelf: 'stretch' as const,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: theme.colors.border.base,
  },
  errorText: { fontFamily: theme.fonts.family.logo, fontSize: 13, color: '#000000' },
  webView: { flex: 1, backgroundColor: '#ffffff' },
  spinner: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  message: {
    flex: 1,
    backgroundColor: theme.colors.screen.base,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 24,
  },
  messageText: { color: theme.colors.text.base, fontSize: 16, textAlign: 'center' as const },
}));
