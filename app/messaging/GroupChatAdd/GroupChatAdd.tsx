/*
 * Lets the member name a new group and creates it from the attendees picked on the route. Pressing
 * the button checks the name, turns the route's selection into a list of ids and runs the mutation
 * through a single-flight guard. The id in the reply then opens the new thread. A failed request
 * is logged and leaves the member on the form.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { withUser } from '@/backend/identity/wrappers';
import { withCreateChat } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { KitButton, KitText } from '@/kit';
import { keyboard } from '@/platform/keyboard';
import { ChatAL } from '@/shell/accessibility';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { ChatTypes } from '@/shell/constants';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { navigateAndForget } from '@/shell/navigation/navigateAndForget';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

export type GroupChatAddProps = ScreenProps<'GroupChatAdd'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withCreateChat>;

export function GroupChatAddContainer(props: GroupChatAddProps) {
  const { navigation, route, currentEventId, createChat } = props;
  const [chatName, setChatName] = useState('');
  // Starts hidden, so the form asks for nothing before the first press; after that each edit sets
  // it from the text.
  const [showPrompt, setShowPrompt] = useState(false);
  // A press while the group is being made is ignored: one tap, one group.
  const creating = useSingleFlight();

  // These returns must stay below the hooks above, as React needs the same hooks in the same order
  // on each render.
  if (props.error) return <ErrorComponent errors={{ userError: props.error }} />;
  if (props.loading) return <LoadingComponent />;

  const onCreate = () => {
    keyboard.dismiss();
    if (chatName === '') {
      setShowPrompt(true);
      return;
    }
    // Maps attendee ids to flags; ids whose flag is false are filtered out below. For example {
    // anna: true, ben: false } gives ['anna'], and a route without a selection gives an empty
    // list.
    const selection = route.params?.attendeeIds ?? {};
    // The whole chain is returned to the guard, so the flight covers the request and the handling
    // of its reply.
    creating.run(
      () =>
        createChat({
          variables: {
            createChatInput: {
              name: chatName,
              type: ChatTypes.GROUP_CHAT,
              attendees: Object.keys(selection).filter((id) => selection[id]),
              eventId: currentEventId ?? '',
            },
          },
        }).then(({ data }) => {
          // chatName below is the value from the render that was pressed, so the thread opens
          // under the name that was sent, even if the box has been edited since.
          const chat = data?.createChat;
          // Without an id there is no thread to open, so the form stays as it is.
          if (!chat?.id) return;
          navigateAndForget(
            'AttendeeChatMessages',
            {
              chatId: chat.id,
              chatType: ChatTypes.GROUP_CHAT,
              chatName,
              chatOwnerId: chat.ownerId,
            },
            navigation,
          );
        }),
      { onFailure: (error) => logger.error('createChat failed', error) },
    );
  };

  return (
    <View style={styles.screen}>
      <KitText style={styles.label}>{AppStrings.CHAT_GROUP_NEW_LABEL}</KitText>
      <TextInput
        accessibilityLabel={ChatAL.NEW_CHAT_NAME_INPUT}
        style={styles.input}
        maxLength={20}
        placeholder={AppStrings.CHAT_GROUP_TITLE_PLACEHOLDER}
        placeholderTextColor={ZorTheme.colors.input.placeholder}
        value={chatName}
        onChangeText={(text) => {
          // Both states change together, so emptying the box brings the prompt back at once.
          setChatName(text);
          setShowPrompt(text === '');
        }}
      />
      {showPrompt ? (
        <KitText accessibilityLabel={ChatAL.NEW_CHAT_PROMPT} style={styles.prompt}>
          {AppStrings.CHAT_GROUP_TITLE_PROMPT}
        </KitText>
      ) : null}
      <KitButton accessibilityLabel={ChatAL.NEW_CHAT_SUBMIT_BUTTON} onPress={onCreate}>
        {AppStrings.CHAT_GROUP_CREATE_BUTTON}
      </KitButton>
    </View>
  );
}

/** Names a new group of the picked members, creates it and opens its thread. */
export const GroupChatAdd = compose(
  withUser,
  withCreateChat,
)<ScreenProps<'GroupChatAdd'>>(GroupChatAddContainer);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base, padding: 20 },
  label: { color: ZorTheme.colors.text.base, fontSize: 18, marginBottom: 12 },
  input: {
    color: ZorTheme.colors.text.base,
    borderBottomWidth: 1,
    borderBottomColor: ZorTheme.colors.text.secondary,
    paddingVertical: 8,
    marginBottom: 8,
  },
  prompt: { color: ZorTheme.colors.text.accent, marginBottom: 12 },
});
