/*
 * Shows one elective in three tabs and hands each press to its owner through callbacks; it sends
 * no request itself. The owner passes down the session, the registered count and the request flag,
 * `electivePlaces` turns them into the places text and the button's kind, and a press comes back
 * as `onRegister` or `onUnregister`. Text and button are worked out from the same capacity and
 * count, so the two agree. A new registration shows once the owner passes it back in `registered`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View } from 'react-native';

import type { AttendeeRow } from '@/backend/agenda/rows';
import { KitTabView, KitText } from '@/kit';
import { AgendaAL } from '@/shell/accessibility';
import { Avatar, HtmlText, LOADING_LABEL, NoInformation } from '@/shell/components';
import { isIphoneX } from '@/shell/helpers/isIphoneX';
import { AppStrings } from '@/shell/strings';

import { electiveButton, placesText } from './electivePlaces';
import { styles } from './styles';
import type { AgendaSession } from '../Agenda/AgendaSession';
import type { SpeakerRow } from '../AgendaDetails/detailsRecords';
import { descriptionTags, styles as detailStyles } from '../AgendaDetails/styles';
import { DAY_PATTERN, inZone, timeSpan } from '../time/sessionTimes';

/** A registered person: an attendee row, or the signed-in user's own record. */
export type ElectiveAttendee = AttendeeRow;

export interface ElectiveDetailsViewProps {
  session: AgendaSession;
  /**
   * Name of the time zone, such as "Europe/Berlin", in which both the date and the time span are
   * shown.
   */
  zone: string;
  /** Registered attendees of the session; unknown before the first answer. */
  registeredCount: number | undefined;
  /**
   * Chooses between the two callbacks below: true offers `onUnregister`, even when no place is
   * left.
   */
  registered: boolean;
  /**
   * While true the button is a disabled spinner, whatever the other props say, so a second press
   * can't start another request.
   */
  requestRunning: boolean;
  speakers: readonly SpeakerRow[];
  attendees: readonly ElectiveAttendee[];
  onRegister: () => void;
  onUnregister: () => void;
  onOpenSpeaker: (speaker: SpeakerRow) => void;
  onOpenAttendee: (attendee: ElectiveAttendee) => void;
  /**
   * Drawn after the tabs as the last child of the screen; null shows nothing.
   */
  toast: ReactNode;
}

/**
 * Maps the kind from `electiveButton` to a label, a colour and a press handler. With capacity 20
 * and 5 registered the kind is 'register'; with 20 registered it is 'full', or 'unregister' if the
 * user is one of them. A count that is still undefined is taken as 0, so the button offers
 * registration before the first answer.
 */
function ElectiveButton(props: ElectiveDetailsViewProps) {
  const kind = electiveButton(
    props.requestRunning,
    props.registered,
    props.session.capacity,
    props.registeredCount,
  );
  // 'loading' also falls through to the no-places text, but the spinner is then drawn in place of
  // the label, so that text isn't seen.
  const label =
    kind === 'unregister'
      ? AppStrings.ELECTIVES_UNREGISTER
      : kind === 'register'
        ? AppStrings.ELECTIVES_REGISTER
        : AppStrings.ELECTIVES_NO_PLACES;
  // 'loading' and 'full' disable the button. That is why `onPress` can fall back to `onRegister`
  // for every kind but 'unregister'.
  const active = kind === 'register' || kind === 'unregister';
  // The footer spans the full width over the scrolled text. `box-none` lets touches beside the
  // button reach the scroll view underneath, while the button still takes its own.
  return (
    <View style={[styles.footer, { bottom: isIphoneX() ? 70 : 20 }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AgendaAL.AGENDA_ADD_TO_CAL_BUTTON}
        accessibilityState={{ disabled: !active, busy: kind === 'loading' }}
        disabled={!active}
        onPress={kind === 'unregister' ? props.onUnregister : props.onRegister}
        style={[styles.button, kind === 'full' ? styles.buttonFull : null]}
      >
        {kind === 'loading' ? (
          <ActivityIndicator size="small" color="#ffffff" accessibilityLabel={LOADING_LABEL} />
        ) : (
          <KitText style={styles.buttonText}>{label}</KitText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * One row layout for both lists. The caller picks the second line, a job title for a speaker or a
 * business unit for an attendee, and the accessibility labels, which tell the two kinds of row
 * apart.
 */
function PersonRow({
  photo,
  name,
  detail,
  isSpeaker,
  onPress,
  labels,
}: {
  photo?: string | null;
  name: string;
  detail?: string | null;
  /**
   * Absent counts as no: the avatar then gets `isUser` true.
   */
  isSpeaker?: boolean;
  onPress: () => void;
  labels: { button: string; avatar: string; name: string; position: string };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.button}
      onPress={onPress}
      style={detailStyles.speakerRow}
    >
      <View accessibilityLabel={labels.avatar}>
        <Avatar kitType="circle" isSpeaker={isSpeaker} isUser={!isSpeaker} img={{ uri: photo }} />
      </View>
      <View style={detailStyles.speakerText}>
        <KitText accessibilityLabel={labels.name} style={detailStyles.speakerName}>
          {name}
        </KitText>
        <KitText accessibilityLabel={labels.position} style={detailStyles.speakerPosition}>
          {detail}
        </KitText>
      </View>
    </Pressable>
  );
}

/**
 * A missing part becomes empty text but the space stays: 'BEN' without a last name gives 'BEN ',
 * and two missing names give a single space rather than "undefined".
 */
const fullName = (first?: string | null, last?: string | null) => `${first ?? ''} ${last ?? ''}`;

/** An elective: Info with the places and the registration button, its speakers and its attendees. */
export function ElectiveDetailsView(props: ElectiveDetailsViewProps) {
  const { session, zone, speakers, attendees } = props;
  // The button is a sibling of the ScrollView, not part of its content, so it stays in place while
  // the text scrolls. A session without a start shows an empty date, and a missing description
  // becomes an empty div. Both lists key their rows by `id`, so ids must be unique within a list.
  return (
    <View style={detailStyles.screen}>
      <KitTabView kitType="base" style={detailStyles.tabs}>
        <KitTabView.Tab title="Info">
          <View style={detailStyles.info}>
            <ScrollView contentContainerStyle={[detailStyles.infoContent, styles.infoContent]}>
              <KitText style={detailStyles.label}>{AppStrings.AGENDA_SESSION_NAME}</KitText>
              <KitText accessibilityLabel={AgendaAL.AGENDA_SESSION_NAME} style={detailStyles.value}>
                {session.name}
              </KitText>
              <KitText accessibilityLabel={AgendaAL.AGENDA_SESSION_DATE} style={detailStyles.label}>
                Date
              </KitText>
              <KitText style={detailStyles.value}>
                {session.start ? inZone(session.start, zone).format(DAY_PATTERN) : ''}
              </KitText>
              <KitText style={detailStyles.label}>{AppStrings.AGENDA_SESSION_TIME}</KitText>
              <KitText accessibilityLabel={AgendaAL.AGENDA_SESSION_TIME} style={detailStyles.value}>
                {timeSpan(session.start, session.end, zone)}
              </KitText>
              <KitText style={detailStyles.label}>{AppStrings.ELECTIVES_AVAILABLE_PLACES}</KitText>
              <KitText accessibilityLabel={AgendaAL.AGENDA_CAPACITY} style={detailStyles.value}>
                {placesText(session.capacity, props.registeredCount)}
              </KitText>
              <KitText style={detailStyles.label}>{AppStrings.AGENDA_SESSION_DESCRIPTION}</KitText>
              <View role="group" accessibilityLabel={AgendaAL.AGENDA_SESSION_DESCRIPTION}>
                <HtmlText
                  html={`<div>${session.description ?? ''}</div>`}
                  tagStyles={descriptionTags}
                />
              </View>
            </ScrollView>
            <ElectiveButton {...props} />
          </View>
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.ELECTIVES_TAB_SPEAKERS}>
          {speakers.length === 0 ? (
            <NoInformation text={AppStrings.AGENDA_SESSION_SPEAKERS_EMPTY} />
          ) : (
            <FlatList
              accessibilityLabel={AgendaAL.AGENDA_SPEAKERS_LIST}
              data={speakers}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => (
                <PersonRow
                  isSpeaker
                  photo={item.photo}
                  name={fullName(item.firstName, item.lastName)}
                  detail={item.jobTitle}
                  onPress={() => props.onOpenSpeaker(item)}
                  labels={{
                    button: AgendaAL.AGENDA_SPEAKER_BUTTON,
                    avatar: AgendaAL.AGENDA_SPEAKER_AVATAR,
                    name: AgendaAL.AGENDA_SPEAKER_NAME,
                    position: AgendaAL.AGENDA_SPEAKER_POSITION,
                  }}
                />
              )}
            />
          )}
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.ELECTIVES_TAB_ATTENDEES}>
          {attendees.length === 0 ? (
            <NoInformation text={AppStrings.ELECTIVES_EMPTY_ATTENDEES_LIST} />
          ) : (
            <FlatList
              accessibilityLabel={AgendaAL.AGENDA_ATTENDEES_LIST}
              data={attendees}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => (
                <PersonRow
                  photo={item.photo}
                  name={fullName(item.firstName, item.lastName)}
                  detail={item.businessUnit}
                  onPress={() => props.onOpenAttendee(item)}
                  labels={{
                    button: AgendaAL.AGENDA_ATTENDEE_BUTTON,
                    avatar: AgendaAL.AGENDA_ATTENDEE_AVATAR,
                    name: AgendaAL.AGENDA_ATTENDEE_NAME,
                    position: AgendaAL.AGENDA_ATTENDEE_POSITION,
                  }}
                />
              )}
            />
          )}
        </KitTabView.Tab>
      </KitTabView>
      {props.toast}
    </View>
  );
}
