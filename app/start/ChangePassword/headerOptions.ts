/*
 * Fixes the passcode screen's header: a set title, a back button and no avatar.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { fixedHeaderTitles } from '@/shell/strings';

export const changePasswordHeaderOptions: HeaderOptions = {
  title: fixedHeaderTitles.NAVIGATION_TITLE_CHANGE_PASSCODE,
  goBackIcon: true,
  hideUserAvatar: true,
};
