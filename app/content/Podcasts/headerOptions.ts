import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

/** The library's header: the last folder name of the path, "On Demand" at the root. */
export const podcastsHeaderOptions = ({
  route,
}: HeaderOptionsContext<'Podcasts'>): HeaderOptions => {
  const category = route.params?.category;
  const last = typeof category === 'string' ? category.split('/').pop() : '';
  return {
    title: last || AppStrings.NAVIGATION_TITLE_PODCASTS,
    goBackIcon: true,
    barColor: ZorTheme.colors.bar.primary,
  };
};
