/*
 * Builds the screen's header options: a fixed title, a back icon and the theme's primary bar
 * colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const gamificationHeaderOptions = (): HeaderOptions => ({
  title: 'Gamification',
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
