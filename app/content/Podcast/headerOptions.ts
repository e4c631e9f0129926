import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { podcastTitle } from '@/shell/navigation/routeHeaderOptions';
import { ZorTheme } from '@/shell/theme';

/** The details' header: named after the type the screen was opened with. */
export const podcastHeaderOptions = ({
  route,
}: HeaderOptionsContext<'Podcast'>): HeaderOptions => ({
  title: podcastTitle(route.params?.type),
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
