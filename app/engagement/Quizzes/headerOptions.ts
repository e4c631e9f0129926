/*
 * Builds the quizzes screen's header: its title, back icon and bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const quizzesHeaderOptions = (): HeaderOptions => ({
  title: 'Quizzes',
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
