import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

// Read when the header is built, so the event's dictionary reaches the title.
export const mainMenuHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_MAIN_MENU,
  goBackIcon: false,
  barColor: ZorTheme.colors.bar.primary,
  showDefaultIcon: true,
});
