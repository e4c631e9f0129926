/*
 * Derives the thread's header from the route params alone, with the name cut at 14 characters and
 * an info button for group chats only. The screen adds `actionButton` to the params from an effect
 * after mounting, so the button can be drawn before its handler is there.
 */
import { ChatAL } from '@/shell/accessibility';
import { ChatTypes } from '@/shell/constants';
import type { HeaderOptions, HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { shortTitle } from '@/shell/navigation/routeHeaderOptions';
import type { AttendeeChatMessagesParams } from '@/shell/navigation/routeParams';
import { FontAwesome } from '@/shell/theme';

import { RoundHeaderButton } from '../RoundHeaderButton';

type ThreadParams = Partial<AttendeeChatMessagesParams>;

export const attendeeChatMessagesHeaderOptions = ({
  route,
}: HeaderOptionsContext<'AttendeeChatMessages'>): HeaderOptions => {
  const params: ThreadParams = route.params ?? {};
  return {
    title: shortTitle(params.chatName, 14),
    goBackIcon: true,
    headerRight:
      params.chatType === ChatTypes.GROUP_CHAT ? (
        <RoundHeaderButton
          glyph={FontAwesome.info}
          accessibilityLabel={ChatAL.CHAT_INFO}
          onPress={params.actionButton}
        />
      ) : undefined,
  };
};
