/*
 * Draws a thread as an inverted list with the composer under it. Messages are put newest first,
 * and each is matched to its sender by attendee id. The composer hook holds the text and sends it
 * through pushMessage; when that fails, its callback shows the error toast. A sent message is not
 * added here: it appears once the messages prop brings it.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';

import { KitKeyboardAvoidingView } from '@/kit';
import { ChatAL } from '@/shell/accessibility';
import { useScreenToast, Image } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';
import { MESSAGE_MAX_LENGTH } from '@common/limits';

import { MessageBubble, type ThreadSender } from './MessageBubble';
import { styles } from './styles';
import { newestFirst, type ThreadMessage } from './threadMessages';
import { useComposerText } from './useComposerText';

export interface MessageThreadViewProps {
  messages: readonly ThreadMessage[] | null | undefined;
  attendees: readonly ThreadSender[] | null | undefined;
  /**
   * Compared with each message's userId to tell the member's own bubbles from the others'.
   */
  userId: string | undefined;
  /** Sends one message; a rejection is told and puts the text back into an empty box. */
  pushMessage: (text: string) => Promise<unknown>;
  placeholder: string;
  adminName: string;
}

/** A chat or forum thread: the newest message at the bottom, the composer below it. */
export function MessageThreadView(props: MessageThreadViewProps) {
  const { messages, attendees, userId, pushMessage, placeholder, adminName } = props;
  const { toast, showToast } = useScreenToast();
  // Keeps its identity while showToast does, so the composer hook isn't handed a new callback on
  // each render.
  const sendFailed = useCallback(
    () => showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION),
    [showToast],
  );
  const { text, setText, send } = useComposerText(pushMessage, sendFailed);
  // An inverted list draws index 0 at the bottom, so newest first puts the latest message next to
  // the composer. Of two messages from 10:00 and 11:00, the later one stands lowest.
  const ordered = newestFirst(messages);
  // A map saves searching the attendees for each bubble and is rebuilt when the list changes. If
  // an id occurs twice, the later attendee wins. A sender who isn't in it reaches the bubble as
  // undefined.
  const senders = useMemo(
    () => new Map((attendees ?? []).map((attendee) => [attendee.id, attendee])),
    [attendees],
  );
  return (
    <KitKeyboardAvoidingView style={styles.screen}>
      <FlatList
        accessibilityLabel={ChatAL.MESSAGES_LIST}
        // Bubbles hold nothing to focus: the list itself takes the focus, so keys scroll it.
        focusable
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={ordered}
        inverted
        initialNumToRender={10}
        keyExtractor={(message, index) => message.id ?? `message-${index}`}
        renderItem={({ item }) => (
          <MessageBubble
            message={item}
            own={item.userId === userId}
            sender={item.userId ? senders.get(item.userId) : undefined}
            adminName={adminName}
          />
        )}
      />
      <View style={styles.footer}>
        <TextInput
          accessibilityLabel={ChatAL.MY_MESSAGE_INPUT}
          style={styles.input}
          multiline
          autoCorrect={false}
          maxLength={MESSAGE_MAX_LENGTH}
          placeholder={placeholder}
          placeholderTextColor="#707c96"
          value={text}
          onChangeText={setText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ChatAL.SEND_MESSAGE_BUTTON}
          style={styles.send}
          onPress={send}
        >
          <Image source={Pictures.sendIcon} style={styles.sendIcon} />
        </Pressable>
      </View>
      {toast}
    </KitKeyboardAvoidingView>
  );
}
