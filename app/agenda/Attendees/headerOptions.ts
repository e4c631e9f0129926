/*
 * Sets the directory screen's title, back icon and bar colour; nothing here depends on the route.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

export const attendeesHeaderOptions: HeaderOptions = {
  title: AppStrings.NAVIGATION_TITLE_ATTENDEES,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
};
