import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { withChat, withChats, withUpdateChat } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import { toDate } from '@/backend/wrappers/toDate';
import type { HandedBy } from '@/backend/wrappers/types';
import { KitButton, KitTabView, KitText } from '@/kit';
import { ChatAL } from '@/shell/accessibility';
import { Avatar, ErrorComponent, LoadingComponent, NoInformation } from '@/shell/components';
import type { RouteScreen, ScreenProps } from '@/shell/navigation/HeaderOptions';
import type { AttendeeSelection } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

import { ConfirmDialog } from '../ConfirmDialog';
import { chatMembers, letterHeadings, ownerName, personName, type ChatPerson } from './chatMembers';
import { chatDetailsHeaderOptions } from './headerOptions';

export type ChatDetailsProps = ScreenProps<'ChatDetails'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withChats> &
  HandedBy<typeof withChat> &
  HandedBy<typeof withUpdateChat>;

export function ChatDetailsContainer(props: ChatDetailsProps) {
  const { navigation, route, user, currentEventId, updateChat } = props;
  const [leaving, setLeaving] = useState(false);
  const attendees: ChatPerson[] = useMemo(() => props.attendees ?? [], [props.attendees]);
  const chat = props.chat;
  const memberIds: (string | null)[] = useMemo(() => chat?.attendees ?? [], [chat]);
  const members = useMemo(() => chatMembers(attendees, memberIds), [attendees, memberIds]);

  const errors = {
    userError: props.error,
    attendeesError: props.errors?.attendeesError,
    chatsError: props.chatsError,
    chatError: props.chatError,
  };
  if (Object.values(errors).some(Boolean)) return <ErrorComponent errors={errors} />;
  if (
    props.loading ||
    props.loadings?.attendeesLoading ||
    props.chatsLoading ||
    props.chatLoading ||
    !user
  )
    return <LoadingComponent />;

  const params = route.params;
  const send = (ids: string[]) =>
    updateChat({
      variables: {
        updateChatInput: {
          name: params?.chatName ?? '',
          id: params?.chatId ?? '',
          attendees: ids,
          eventId: currentEventId ?? '',
        },
      },
    }).catch(() => undefined);
  const ids = memberIds.filter((id): id is string => !!id);
  const editMembers = () =>
    navigation.navigate('SearchAttendees', {
      type: 'MULTIPLE',
      attendees: Object.fromEntries(ids.map((id) => [id, true])),
      onDone: (selection: AttendeeSelection) =>
        void send(Object.keys(selection).filter((id) => selection[id])),
    });
  const created = toDate(chat?.creationDate);
  const headings = letterHeadings(members);
  const owner = params?.chatOwnerId === user.id;

  return (
    <View style={styles.screen}>
      <KitTabView kitType="base" style={styles.screen}>
        <KitTabView.Tab
          title={AppStrings.CHAT_DETAILS_TAB_LEFT}
          accessibilityLabel={ChatAL.TAB_LEFT}
        >
          <View style={styles.info}>
            {[
              [
                AppStrings.CHAT_DETAILS_CHAT_NAME,
                chat?.name ?? '',
                ChatAL.CHAT_INFO_NAME_LABEL,
                ChatAL.CHAT_INFO_NAME_TEXT,
              ],
              [
                AppStrings.CHAT_DETAILS_OWNER,
                ownerName(
                  chat?.ownerId,
                  user,
                  attendees,
                  AppStrings.CHAT_DETAILS_ATTENDEE_INACTIVE,
                ),
                ChatAL.CHAT_INFO_OWNER_LABEL,
                ChatAL.CHAT_INFO_OWNER_TEXT,
              ],
              [
                AppStrings.CHAT_DETAILS_CREATED,
                created ? dayjs(created).format('dddd, MMMM D') : '',
                ChatAL.CHAT_INFO_DATE_LABEL,
                ChatAL.CHAT_INFO_DATE_TEXT,
              ],
            ].map(([label, value, labelAL, valueAL]) => (
              <View key={labelAL} style={styles.pair}>
                <KitText accessibilityLabel={labelAL} style={styles.label}>
                  {label}
                </KitText>
                <KitText accessibilityLabel={valueAL} style={styles.value}>
                  {value}
                </KitText>
              </View>
            ))}
            <View style={styles.grow} />
            <KitButton
              accessibilityLabel={ChatAL.LEAVE_CHAT_BUTTON}
              onPress={() => setLeaving(true)}
            >
              {AppStrings.CHAT_DETAILS_LEAVE_CHAT}
            </KitButton>
          </View>
        </KitTabView.Tab>
        <KitTabView.Tab
          title={`${AppStrings.CHAT_DETAILS_TAB_RIGHT}(${members.length})`}
          accessibilityLabel={ChatAL.TAB_RIGHT}
        >
          <View style={styles.screen}>
            {members.length === 0 ? (
              <NoInformation text={AppStrings.CHAT_DETAILS_EMPTY_ATTENDEES} />
            ) : (
              <FlatList
                accessibilityLabel={ChatAL.MEMBERS_LIST}
                data={members}
                keyExtractor={(_member, i) => String(i)}
                contentContainerStyle={owner ? styles.ownerSpace : undefined}
                renderItem={({ item, index }) => (
                  <Pressable
                    accessibilityLabel={ChatAL.SINGLE_MEMBER_BUTTON}
                    onPress={() =>
                      navigation.navigate('Attendee', { userId: item.id, userObj: item })
                    }
                    style={styles.member}
                  >
                    <KitText accessibilityLabel={ChatAL.FIRST_LETTER} style={styles.letter}>
                      {headings[index]}
                    </KitText>
                    <View accessibilityLabel={ChatAL.SINGLE_MEMBER_AVATAR}>
                      <Avatar img={{ uri: item.photo }} isUser />
                    </View>
                    <View style={styles.memberTexts}>
                      <KitText accessibilityLabel={ChatAL.SINGLE_MEMBER_NAME} style={styles.value}>
                        {personName(item)}
                      </KitText>
                      <KitText
                        accessibilityLabel={ChatAL.SINGLE_MEMBER_POSITION}
                        style={styles.label}
                      >
                        {item.position ?? ''}
                      </KitText>
                    </View>
                  </Pressable>
                )}
              />
            )}
            {owner ? (
              <View style={styles.editBar}>
                <KitButton accessibilityLabel={ChatAL.EDIT_MEMBERS_BUTTON} onPress={editMembers}>
                  {AppStrings.CHAT_DETAILS_EDIT_MEMBERS}
                </KitButton>
              </View>
            ) : null}
          </View>
        </KitTabView.Tab>
      </KitTabView>
      <ConfirmDialog
        visible={leaving}
        title={AppStrings.CHAT_DETAILS_DIALOG_HEADER}
        text={AppStrings.CHAT_DETAILS_DIALOG_CONTENT}
        accessibilityLabel={ChatAL.MODAL}
        cancel={{
          label: AppStrings.CHAT_DETAILS_DIALOG_CANCEL,
          accessibilityLabel: ChatAL.MODAL_CANCEL_BUTTON,
          onPress: () => setLeaving(false),
        }}
        confirm={{
          label: AppStrings.CHAT_DETAILS_DIALOG_CONFIRM,
          accessibilityLabel: ChatAL.MODAL_LEAVE_BUTTON,
          onPress: () => {
            setLeaving(false);
            void send(ids.filter((id) => id !== user.id));
            navigation.navigate('Chat');
          },
        }}
      />
    </View>
  );
}

/** A group chat's name, owner, date and members; the owner edits them, anyone may leave. */
export const ChatDetails = compose(
  withUser,
  withAttendees,
  withChats,
  withChat,
  withUpdateChat,
)<ScreenProps<'ChatDetails'>>(ChatDetailsContainer) as RouteScreen<'ChatDetails'>;

ChatDetails.headerOptions = chatDetailsHeaderOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZorTheme.colors.screen.base },
  info: { flex: 1, padding: 20 },
  pair: { marginBottom: 16 },
  label: { color: ZorTheme.colors.text.secondary, fontSize: 13 },
  value: { color: ZorTheme.colors.text.base, fontSize: 16 },
  grow: { flex: 1 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  letter: { width: 24, color: ZorTheme.colors.text.secondary },
  memberTexts: { marginLeft: 10 },
  ownerSpace: { paddingBottom: 100 },
  editBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
