/*
 * Builds the composer screen's header: a fixed title, a back icon and the primary bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const socialAddHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_SOCIAL_POST_ADD,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
