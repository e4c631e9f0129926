/*
 * Draws a group chat's details from props and keeps no state of its own. Both tabs receive the
 * whole props object and report presses through its callbacks. The leave button only calls
 * `onLeave`; the dialog appears once the parent sets `leaving`, and its buttons report back the
 * same way. Dialog and toast stand outside the tab view, so they do not depend on which tab is
 * open.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { KitButton, KitTabView, KitText } from '@/kit';
import { ChatAL } from '@/shell/accessibility';
import { Avatar, NoInformation } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { ConfirmDialog } from '../ConfirmDialog';
import { personName, type ChatPerson } from './chatMembers';
import { styles } from './styles';

export interface ChatDetailsViewProps {
  /** The chat's name, its owner's name and the day it was made, as shown. */
  name: string;
  /**
   * A fallback text when the owner is neither the user nor among the attendees.
   */
  owner: string;
  /**
   * '' when the chat has no date; the label is then drawn with an empty value.
   */
  created: string;
  /**
   * Runs parallel to `headings`: `headings[i]` belongs to `members[i]`, so both need the same
   * length and order.
   */
  members: readonly ChatPerson[];
  /** The letter heading of each member row, '' where it does not change. */
  headings: readonly string[];
  /** The user owns the chat and may edit its members. */
  isOwner: boolean;
  /** The leave dialog is open. */
  leaving: boolean;
  /**
   * Asks for the dialog; nothing is sent at this point.
   */
  onLeave: () => void;
  /**
   * Has to set `leaving` back to false, as the dialog cannot close itself.
   */
  onCancelLeave: () => void;
  /**
   * Has to close the dialog as well as leave, since it stays up for as long as `leaving` is true.
   */
  onConfirmLeave: () => void;
  /**
   * Reached only by the owner, because the button is not drawn for others.
   */
  onEditMembers: () => void;
  /**
   * Receives the whole person of the pressed row, not just the id.
   */
  onMember: (member: ChatPerson) => void;
  /** The screen's toast, drawn over the tabs. */
  toast?: ReactNode;
}

/** A group chat's details in two tabs, and the dialog that confirms leaving it. */
export function ChatDetailsView(props: ChatDetailsViewProps) {
  // The right tab's title counts the rows, not the ids stored in the chat: with the ids anna, ben,
  // chloe and gone, and only ben and chloe among the attendees, it ends in "(2)".
  return (
    <View style={styles.screen}>
      <KitTabView kitType="base" style={styles.screen}>
        <KitTabView.Tab
          title={AppStrings.CHAT_DETAILS_TAB_LEFT}
          accessibilityLabel={ChatAL.TAB_LEFT}
        >
          <ChatInfo {...props} />
        </KitTabView.Tab>
        <KitTabView.Tab
          title={`${AppStrings.CHAT_DETAILS_TAB_RIGHT}(${props.members.length})`}
          accessibilityLabel={ChatAL.TAB_RIGHT}
        >
          <ChatMembers {...props} />
        </KitTabView.Tab>
      </KitTabView>
      <ConfirmDialog
        visible={props.leaving}
        title={AppStrings.CHAT_DETAILS_DIALOG_HEADER}
        text={AppStrings.CHAT_DETAILS_DIALOG_CONTENT}
        accessibilityLabel={ChatAL.MODAL}
        cancel={{
          label: AppStrings.CHAT_DETAILS_DIALOG_CANCEL,
          accessibilityLabel: ChatAL.MODAL_CANCEL_BUTTON,
          onPress: props.onCancelLeave,
        }}
        confirm={{
          label: AppStrings.CHAT_DETAILS_DIALOG_CONFIRM,
          accessibilityLabel: ChatAL.MODAL_LEAVE_BUTTON,
          onPress: props.onConfirmLeave,
        }}
      />
      {props.toast}
    </View>
  );
}

/** Name, owner and date, and the leave button. */
function ChatInfo(props: ChatDetailsViewProps) {
  // Each entry holds label, value and the accessibility labels of the two, in the order the
  // destructuring below expects. The first accessibility label is also the React key, so it must
  // differ from entry to entry.
  const pairs = [
    [
      AppStrings.CHAT_DETAILS_CHAT_NAME,
      props.name,
      ChatAL.CHAT_INFO_NAME_LABEL,
      ChatAL.CHAT_INFO_NAME_TEXT,
    ],
    [
      AppStrings.CHAT_DETAILS_OWNER,
      props.owner,
      ChatAL.CHAT_INFO_OWNER_LABEL,
      ChatAL.CHAT_INFO_OWNER_TEXT,
    ],
    [
      AppStrings.CHAT_DETAILS_CREATED,
      props.created,
      ChatAL.CHAT_INFO_DATE_LABEL,
      ChatAL.CHAT_INFO_DATE_TEXT,
    ],
  ];
  // The empty `grow` view takes the free height and so pushes the leave button to the bottom.
  return (
    <View style={styles.info}>
      {pairs.map(([label, value, labelAL, valueAL]) => (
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
      <KitButton accessibilityLabel={ChatAL.LEAVE_CHAT_BUTTON} onPress={props.onLeave}>
        {AppStrings.CHAT_DETAILS_LEAVE_CHAT}
      </KitButton>
    </View>
  );
}

/** The members under their letter headings; the owner's edit button below them. */
function ChatMembers({
  members,
  headings,
  isOwner,
  onMember,
  onEditMembers,
}: ChatDetailsViewProps) {
  // The edit bar lies over the lower end of the list, so the owner's list gets extra bottom
  // padding to let the last rows scroll clear of it. The bar stands outside the check for an empty
  // list, so an owner without any rows can still add members. A row whose heading is '' keeps the
  // empty letter column, which leaves the avatars in line.
  return (
    <View style={styles.screen}>
      {members.length === 0 ? (
        <NoInformation text={AppStrings.CHAT_DETAILS_EMPTY_ATTENDEES} />
      ) : (
        <FlatList
          accessibilityLabel={ChatAL.MEMBERS_LIST}
          data={members}
          keyExtractor={(_member, i) => String(i)}
          contentContainerStyle={isOwner ? styles.ownerSpace : undefined}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ChatAL.SINGLE_MEMBER_BUTTON}
              onPress={() => onMember(item)}
              style={styles.member}
            >
              <KitText accessibilityLabel={ChatAL.FIRST_LETTER} style={styles.letter}>
                {headings[index]}
              </KitText>
              <View accessibilityRole="image" accessibilityLabel={ChatAL.SINGLE_MEMBER_AVATAR}>
                <Avatar img={{ uri: item.photo }} isUser />
              </View>
              <View style={styles.memberTexts}>
                <KitText accessibilityLabel={ChatAL.SINGLE_MEMBER_NAME} style={styles.value}>
                  {personName(item)}
                </KitText>
                <KitText accessibilityLabel={ChatAL.SINGLE_MEMBER_POSITION} style={styles.label}>
                  {item.position ?? ''}
                </KitText>
              </View>
            </Pressable>
          )}
        />
      )}
      {isOwner ? (
        <View style={styles.editBar}>
          <KitButton accessibilityLabel={ChatAL.EDIT_MEMBERS_BUTTON} onPress={onEditMembers}>
            {AppStrings.CHAT_DETAILS_EDIT_MEMBERS}
          </KitButton>
        </View>
      ) : null}
    </View>
  );
}
