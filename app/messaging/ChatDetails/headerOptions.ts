/*
 * Gives the chat details header a fixed title and a back icon.
 */
import type { HeaderOptions } from '@/shell/navigation/HeaderOptions';
import { fixedHeaderTitles } from '@/shell/strings';

export const chatDetailsHeaderOptions = (): HeaderOptions => ({
  title: fixedHeaderTitles.NAVIGATION_TITLE_CHAT_DETAILS,
  goBackIcon: true,
});
