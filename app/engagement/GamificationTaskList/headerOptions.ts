/*
 * Titles the header with the name of the category in the route, or leaves it blank without one.
 */
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const gamificationTaskListHeaderOptions = ({
  route,
}: HeaderOptionsContext<'GamificationTaskList'>): HeaderOptions => ({
  title: route.params?.category?.name ?? '',
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
