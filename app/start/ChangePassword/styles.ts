/*
 * Holds the screen's themed styles and the toast's success colour, which the tests compare against
 * too.
 */
import { KitStyleSheet } from '@/kit';
import type { AppTheme } from '@/shell/theme/ZorTheme';

/** The toast's colour while the change has succeeded. */
export const SUCCESS_TOAST_COLOR = '#1AA0D9';

/**
 * With flexGrow the scroll content fills a tall screen and can still outgrow a short one.
 */
export const styles = KitStyleSheet.create((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.base },
  scroll: {
    flexGrow: 1,
    alignItems: 'center' as const,
    paddingHorizontal: 24,
    paddingTop: 40,
    paddingBottom: 40,
  },
  picture: { width: 180, height: 90, marginBottom: 32 },
}));
