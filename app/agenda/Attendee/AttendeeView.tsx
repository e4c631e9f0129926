/*
 * Draws a person's page from props alone: it holds no state and fetches nothing. The Info tab
 * stacks the photo and name, the two action buttons, the contact fields and the event's own extra
 * fields; the Seating tab shows whatever node the caller passes. Presses go straight back through
 * the callbacks, and the page changes only when the caller passes new props.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { KitTabView, KitText } from '@/kit';
import { Avatar } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import { FlexFieldsForm, type FlexField } from '../FlexFieldsForm';
import { styles } from './styles';
import type { PersonRecord } from '../people/PersonRecord';

/**
 * The caller supplies everything shown here, including the results of a press: onFollow changes
 * nothing on the page until a new followed value arrives.
 */
export interface AttendeeViewProps {
  person: PersonRecord;
  /** The signed-in user's own page: no message or follow buttons. */
  isSelf: boolean;
  /**
   * Chooses what the button offers, not what it reports: true shows the minus glyph and the
   * unfollow text.
   */
  followed: boolean;
  /** True while the chat is being found or made. */
  messagePending?: boolean;
  /**
   * Also called while messagePending is true, because the button is dimmed but not disabled. The
   * caller has to ignore the extra press.
   */
  onMessage: () => void;
  onFollow: () => void;
  currentEventId: string;
  /** Open on the Seating tab. */
  goToSeatings?: boolean;
  /** The person's seating, drawn in the Seating tab. */
  seating: ReactNode;
}

/**
 * The zero-based position of the Seating tab among the tabs below. Reordering them or putting one
 * before it means changing this number too.
 */
const SEATING_TAB = 1;

/**
 * A label over its value, grouped into a single accessibility element. It draws an empty value as
 * it is, so callers that want no empty rows must test first.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field} accessible accessibilityLabel={label}>
      <KitText style={styles.label}>{label}</KitText>
      <KitText style={styles.value}>{value}</KitText>
    </View>
  );
}

/**
 * Null, undefined and empty text count as not filled; text of spaces only still counts as filled.
 * The type predicate lets the caller pass the value on as a string.
 */
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** One person's page: the Info tab with the contact fields, and the Seating tab. */
export function AttendeeView(props: AttendeeViewProps) {
  const { person, isSelf, followed, messagePending } = props;
  // Rows are drawn in this order and skipped when not filled. The label doubles as the React key,
  // so no two rows may share one. Email is left out because its row is drawn even when empty.
  const optional: [string, string | null | undefined][] = [
    [AppStrings.ATTENDEE_PROFILE_BUSINESS_UNIT, person.businessUnit],
    [AppStrings.ATTENDEE_PROFILE_CITY, person.city],
    [AppStrings.ATTENDEE_PROFILE_STATE, person.state],
    [AppStrings.ATTENDEE_PROFILE_PHONE, person.phone],
    [AppStrings.ATTENDEE_PROFILE_WORK_ADDRESS, person.workAddress],
  ];
  // The list may be missing or hold null entries. Both are removed first, so a list of [null]
  // counts as empty and the form is not mounted at all.
  const flexFields = (person.flexFields ?? []).filter(
    (field): field is FlexField => field !== null,
  );
  return (
    <View style={styles.screen}>
      <KitTabView
        kitType="forContent"
        style={styles.tabs}
        initialIndex={props.goToSeatings ? SEATING_TAB : 0}
      >
        <KitTabView.Tab title={AppStrings.ATTENDEE_PROFILE_INFO}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.head}>
              <Avatar kitType="huge" img={{ uri: person.photo }} isUser />
              <KitText
                style={styles.name}
              >{`${person.firstName ?? ''} ${person.lastName ?? ''}`}</KitText>
              <KitText style={styles.position}>{person.position ?? ''}</KitText>
            </View>
            {isSelf ? null : (
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ busy: Boolean(messagePending) }}
                  onPress={props.onMessage}
                  style={[styles.button, messagePending ? styles.buttonBusy : null]}
                >
                  <KitText style={styles.buttonText}>
                    {AppStrings.ATTENDEE_PROFILE_SEND_MESSAGE}
                  </KitText>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={props.onFollow}
                  style={styles.button}
                >
                  <KitText style={[styles.glyph, followed ? styles.unfollow : styles.follow]}>
                    {followed ? FontAwesome.minusCircle : FontAwesome.plusCircle}
                  </KitText>
                  <KitText style={[styles.buttonText, followed ? styles.unfollow : styles.follow]}>
                    {followed
                      ? AppStrings.ATTENDEE_PROFILE_UNFOLLOW
                      : AppStrings.ATTENDEE_PROFILE_FOLLOW}
                  </KitText>
                </Pressable>
              </View>
            )}
            <Field label={AppStrings.ATTENDEE_PROFILE_EMAIL} value={person.email ?? ''} />
            {optional.map(([label, value]) =>
              filled(value) ? <Field key={label} label={label} value={value} /> : null,
            )}
            {flexFields.length > 0 ? (
              <FlexFieldsForm values={flexFields} currentEventId={props.currentEventId} />
            ) : null}
          </ScrollView>
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.ATTENDEE_PROFILE_SEATING}>{props.seating}</KitTabView.Tab>
      </KitTabView>
    </View>
  );
}
