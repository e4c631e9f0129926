/*
 * Draws one session in three tabs, with information, speakers and the user's note, and leaves
 * saving, opening and navigation to the callbacks it is given. The first two tabs are plain
 * functions of the props. The note is the state that matters here: it starts from the stored text,
 * is edited locally, and is handed to writeNote when the view unmounts. Nothing is written while
 * the user types, so whoever renders this view decides by unmounting it when the note is saved.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View } from 'react-native';

import type { AgendaSession } from '@/agenda/Agenda';
import { DAY_PATTERN, inZone, timeSpan } from '@/agenda/time/sessionTimes';
import { KitTabView, KitText } from '@/kit';
import { AgendaAL, PodcastsAL } from '@/shell/accessibility';
import { Avatar, HtmlText, NoInformation, AttachmentsList } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

import type { DocumentRow, SessionAttachment, SpeakerRow } from './detailsRecords';
import { descriptionTags, styles } from './styles';
import { useWorkingNote } from './useWorkingNote';

export interface AgendaDetailsViewProps {
  session: AgendaSession;
  zone: string;
  speakers: readonly SpeakerRow[];
  documents: readonly DocumentRow[];
  links: readonly SessionAttachment[];
  /**
   * The text the note starts from; null and undefined are both allowed when there is none.
   */
  storedNote: string | null | undefined;
  inSchedule: boolean;
  onSchedulePress: () => void;
  onOpenDocument: (document: DocumentRow) => void;
  onOpenLink: (link: SessionAttachment) => void;
  onOpenSpeaker: (speaker: SpeakerRow) => void;
  /** Called once, when the screen closes, with the note as it stands then. */
  writeNote: (text: string) => void;
  /** The screen's toast, drawn above everything. */
  toast?: ReactNode;
}

/**
 * Gets the full props of the view and takes what it needs. The schedule button sits in a footer
 * outside the scroll view, so it stays in place while the content scrolls.
 */
function InfoTab({
  session,
  zone,
  documents,
  links,
  inSchedule,
  onSchedulePress,
  onOpenDocument,
  onOpenLink,
}: AgendaDetailsViewProps) {
  // The footer uses box-none, so it takes no touches itself: a press beside the button goes
  // through to whatever lies under it, while the button still reacts. Links pass name={false}
  // because they are listed by their key, unlike documents. A missing start leaves the date line
  // empty, and a missing description renders as an empty block.
  return (
    <View style={styles.info}>
      <ScrollView contentContainerStyle={styles.infoContent}>
        <KitText style={styles.label}>{AppStrings.AGENDA_SESSION_NAME}</KitText>
        <KitText selectable accessibilityLabel={AgendaAL.AGENDA_SESSION_NAME} style={styles.value}>
          {session.name}
        </KitText>
        <KitText accessibilityLabel={AgendaAL.AGENDA_SESSION_DATE} style={styles.label}>
          {AppStrings.AGENDA_SESSION_DATE}
        </KitText>
        <KitText selectable style={styles.value}>
          {session.start ? inZone(session.start, zone).format(DAY_PATTERN) : ''}
        </KitText>
        <KitText style={styles.label}>{AppStrings.AGENDA_SESSION_TIME}</KitText>
        <KitText selectable accessibilityLabel={AgendaAL.AGENDA_SESSION_TIME} style={styles.value}>
          {timeSpan(session.start, session.end, zone)}
        </KitText>
        <AttachmentsList
          attachments={documents}
          title={AppStrings.AGENDA_DOCUMENTS}
          accessibilityLabel={PodcastsAL.PODCAST_ATTACHMENTS_DOCUMENT}
          onPress={onOpenDocument}
        />
        <AttachmentsList
          attachments={links}
          name={false}
          title={AppStrings.AGENDA_LINKS}
          accessibilityLabel={PodcastsAL.PODCAST_ATTACHMENTS_URL}
          onPress={onOpenLink}
        />
        <KitText style={styles.label}>{AppStrings.AGENDA_SESSION_DESCRIPTION}</KitText>
        <View role="group" accessibilityLabel={AgendaAL.AGENDA_SESSION_DESCRIPTION}>
          <HtmlText html={`<div>${session.description ?? ''}</div>`} tagStyles={descriptionTags} />
        </View>
      </ScrollView>
      <View style={styles.footer} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AgendaAL.AGENDA_ADD_TO_CAL_BUTTON}
          onPress={onSchedulePress}
          style={styles.scheduleButton}
        >
          <KitText style={styles.scheduleText}>
            {inSchedule
              ? AppStrings.AGENDA_REMOVE_FROM_CALENDAR
              : AppStrings.AGENDA_ADD_TO_CALENDAR}
          </KitText>
        </Pressable>
      </View>
    </View>
  );
}

function SpeakersTab({ speakers, onOpenSpeaker }: AgendaDetailsViewProps) {
  // An event session without speakers gets a message in place of an empty list.
  if (speakers.length === 0)
    return <NoInformation text={AppStrings.AGENDA_SESSION_SPEAKERS_EMPTY} />;
  // Rows are keyed by speaker id, so the ids in one session have to be distinct. Missing name
  // parts turn into empty strings, which keeps the word undefined out of the text. Pressing a row
  // passes the whole speaker record to the callback.
  return (
    <FlatList
      accessibilityLabel={AgendaAL.AGENDA_SPEAKERS_LIST}
      data={speakers}
      keyExtractor={(speaker) => speaker.id}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AgendaAL.AGENDA_SPEAKER_BUTTON}
          onPress={() => onOpenSpeaker(item)}
          style={styles.speakerRow}
        >
          <View accessibilityLabel={AgendaAL.AGENDA_SPEAKER_AVATAR}>
            <Avatar kitType="circle" isSpeaker img={{ uri: item.photo }} />
          </View>
          <View style={styles.speakerText}>
            <KitText accessibilityLabel={AgendaAL.AGENDA_SPEAKER_NAME} style={styles.speakerName}>
              {`${item.firstName ?? ''} ${item.lastName ?? ''}`}
            </KitText>
            <KitText
              accessibilityLabel={AgendaAL.AGENDA_SPEAKER_POSITION}
              style={styles.speakerPosition}
            >
              {item.jobTitle}
            </KitText>
          </View>
        </Pressable>
      )}
    />
  );
}

/** One session: Info (with documents, links and the schedule button), Speakers and the user's note. */
export function AgendaDetailsView(props: AgendaDetailsViewProps) {
  // Held here and not inside the notes tab, because the unmount effect below needs it whichever
  // tab is open. The hook also decides when a changed stored text may replace what is shown: typed
  // text is kept, untouched text is updated.
  const [note, setNote] = useWorkingNote(props.storedNote);
  // Used for nothing but the input's style, which differs while it has the focus.
  const [focused, setFocused] = useState(false);

  // The note is written when the screen closes, with what it holds then.
  const latest = useRef({ note, writeNote: props.writeNote });
  // Runs after each commit, so the ref holds the latest note together with the latest callback,
  // and the callback sees the ids of the current render.
  useEffect(() => {
    latest.current = { note, writeNote: props.writeNote };
  });
  // The empty dependency list makes this cleanup run on unmount alone. Depending on the note
  // instead would write at each keystroke, and reading the note without the ref would write the
  // text of the first render.
  useEffect(() => () => latest.current.writeNote(latest.current.note), []);

  // The toast comes after the tab view among the children, which places it on top where the two
  // overlap.
  return (
    <View style={styles.screen}>
      <KitTabView kitType="base" style={styles.tabs}>
        <KitTabView.Tab title={AppStrings.AGENDA_SESSION_INFO}>
          <InfoTab {...props} />
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.AGENDA_SESSION_SPEAKERS}>
          <SpeakersTab {...props} />
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.AGENDA_SESSION_NOTES}>
          <View style={styles.notes}>
            <TextInput
              accessibilityLabel={AgendaAL.AGENDA_NOTES_INPUT}
              multiline
              value={note}
              onChangeText={setNote}
              placeholder={AppStrings.AGENDA_NOTE_PLACEHOLDER}
              placeholderTextColor={ZorTheme.colors.input.placeholder}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={[styles.noteInput, focused ? styles.noteFocused : styles.noteBlurred]}
            />
          </View>
        </KitTabView.Tab>
      </KitTabView>
      {props.toast}
    </View>
  );
}
