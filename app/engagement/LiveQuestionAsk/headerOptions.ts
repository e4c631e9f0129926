/*
 * Supplies the ask-a-question screen's header: a fixed title, a back icon and the theme's primary
 * bar colour.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export const liveQuestionAskHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_LIVE_QA_ASK,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
