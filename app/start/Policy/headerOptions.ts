/*
 * Gives the terms screen its header title and hides the user's avatar.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

export const policyHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_POLICY,
  hideUserAvatar: true,
});
