/*
 * Fixed header of the recommend form; a plain object suffices because nothing in it depends on the
 * route.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { fixedHeaderTitles } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

export const recommendPodcastHeaderOptions: HeaderOptions = {
  title: fixedHeaderTitles.NAVIGATION_TITLE_RECOMMEND_PODCASTS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
};
