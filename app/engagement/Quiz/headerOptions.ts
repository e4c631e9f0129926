/*
 * Header settings for the quiz screen: fixed title, back icon, primary bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const quizHeaderOptions = (): HeaderOptions => ({
  title: 'Quizzes',
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
