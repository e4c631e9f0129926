/*
 * Builds the forum thread's header: the route's chat name, passed through shortTitle with 14, and
 * a back icon.
 */
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { shortTitle } from '@/shell/navigation/routeHeaderOptions';

export const forumChatMessagesHeaderOptions = ({
  route,
}: HeaderOptionsContext<'ForumChatMessages'>): HeaderOptions => ({
  title: shortTitle(route.params?.chat_name, 14),
  goBackIcon: true,
});
