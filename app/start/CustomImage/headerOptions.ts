/*
 * Builds the header from the same parameters the page reads; a null, missing or empty title falls
 * back to the fixed string, because `||` replaces all three.
 */
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

import { customImageParams } from './CustomImageParams';

export const customImageHeaderOptions = ({
  route,
}: HeaderOptionsContext<'CustomImage'>): HeaderOptions => ({
  title: customImageParams(route.params).title || AppStrings.NAVIGATION_TITLE_CUSTOM_IMAGE,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
