import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { fixedHeaderTitles } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

// Read once when the app starts: an event's dictionary does not change this title.
export const gamificationTaskDetailsHeaderOptions = (): HeaderOptions => ({
  title: fixedHeaderTitles.NAVIGATION_TITLE_GAMIFICATION_TASK_DETAILS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
