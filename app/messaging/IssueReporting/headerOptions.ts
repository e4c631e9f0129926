/*
 * Gives the issue screen its fixed title, a back icon and the theme's primary bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { fixedHeaderTitles } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const issueReportingHeaderOptions = (): HeaderOptions => ({
  title: fixedHeaderTitles.NAVIGATION_TITLE_ISSUE_REPORTING_NAME,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
