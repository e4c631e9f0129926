/*
 * Header settings for the speaker list, a fixed object built once when the module loads.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

export const speakersHeaderOptions: HeaderOptions = {
  title: AppStrings.NAVIGATION_TITLE_SPEAKERS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
};
