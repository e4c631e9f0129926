import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

/** Read when the header is built, so the event's dictionary reaches the title. */
export const documentsHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_DOCUMENTS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
