/*
 * Sets the seating screen's header: its title, a back icon and the theme's primary bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

export const seatingHeaderOptions: HeaderOptions = {
  title: AppStrings.NAVIGATION_TITLE_SEATINGS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
};
