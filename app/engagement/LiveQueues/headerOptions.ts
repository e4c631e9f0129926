/*
 * Header settings for the queue list: a title from the app strings, a back icon and the theme's
 * primary bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const liveQueuesHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_LIVE_QUEUE,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
