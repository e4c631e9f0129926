/*
 * Builds the agenda details header, reading its title and bar colour from the shared strings and
 * theme.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const agendaDetailsHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_AGENDA,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
