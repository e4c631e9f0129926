/*
 * Sets the scanner screen's header: its title, a back icon and the primary bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

export const qrScanScreenHeaderOptions: HeaderOptions = {
  title: AppStrings.NAVIGATION_TITLE_QR,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
};
