/*
 * Builds the header of the elective details: a fixed title, a back icon and the theme's primary
 * bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { fixedHeaderTitles } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const electiveDetailsHeaderOptions = (): HeaderOptions => ({
  title: fixedHeaderTitles.NAVIGATION_TITLE_ELECTIVES_DETAILS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
