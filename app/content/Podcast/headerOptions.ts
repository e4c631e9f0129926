import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { ZorTheme } from '@/shell/theme';

import { podcastTitle } from './podcastDetails';

/** The details' header: named after the type the screen was opened with. */
export const podcastHeaderOptions = ({
  route,
}: HeaderOptionsContext<'Podcast'>): HeaderOptions => ({
  title: podcastTitle(route.params?.type),
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
