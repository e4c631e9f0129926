/*
 * Builds the header of both text page routes; the title comes from the same textPageContent that
 * feeds the page, and the fallback string is read at each call, not at module load.
 */
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

import { textPageContent } from './textPageContent';

export type TextPageRoute = 'FaqDetails' | 'CustomText';

/** The text page's header: the opener's title, else "FAQ". */
export const textPageHeaderOptions = <R extends TextPageRoute>({
  route,
}: HeaderOptionsContext<R>): HeaderOptions => ({
  title: textPageContent(route.params).title ?? AppStrings.NAVIGATION_TITLE_FAQ_DETAILS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
