/*
 * Supplies the live polling chart screen's header: a fixed title, a back icon and the theme's
 * primary bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const livePollingChartHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_LIVE_POLLING_CHART,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
