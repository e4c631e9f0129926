/*
 * Builds the header of the electives list; the theme's bar colour is read at each call, not at
 * import.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { fixedHeaderTitles } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const electivesHeaderOptions = (): HeaderOptions => ({
  title: fixedHeaderTitles.NAVIGATION_TITLE_ELECTIVES,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
