/*
 * Header settings for the venue maps, built on each call, so the bar colour is read at that
 * moment.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const venueMapsHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_VENUE_MAPS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
