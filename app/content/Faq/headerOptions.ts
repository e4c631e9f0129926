import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { fixedHeaderTitles } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

// A fixed record: the title keeps its default text whatever the event's dictionary holds.
export const faqHeaderOptions: HeaderOptions = {
  title: fixedHeaderTitles.NAVIGATION_TITLE_FAQ,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
};
