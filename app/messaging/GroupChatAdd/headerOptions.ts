/*
 * Gives the group form its fixed title and a back icon.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

export const groupChatAddHeaderOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_CHAT_GROUP_ADD,
  goBackIcon: true,
});
