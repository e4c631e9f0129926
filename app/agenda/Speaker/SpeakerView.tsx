/*
 * Shows one speaker under a fixed header with three tabs. On each render the sessions are filtered
 * for this speaker and user, and the materials are sorted into documents, links and surveys;
 * nothing is kept in state. The one side effect is tied to the speaker's id: it opens the live
 * materials and then reports the view. Every press leaves through a callback, so this code knows
 * nothing of navigation.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { SpeakerDetails } from '@/backend/agenda/rows';
import { KitTabView, KitText } from '@/kit';
import { SpeakersAL } from '@/shell/accessibility';
import { Avatar, HtmlText, NoInformation } from '@/shell/components';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';
import { AppStrings } from '@/shell/strings';

import {
  groupMaterials,
  speakerSessions,
  type EventDocument,
  type SpeakerSession,
} from './speakerMaterials';
import { styles } from './styles';
import type { SpeakerMaterial } from '../Speakers/speakerRecord';
import { speakerName } from '../Speakers/speakerRecord';
import { timeSpan } from '../time/sessionTimes';

export interface SpeakerViewProps {
  /**
   * Its id drives the effect and the session filter, and its `materials` decide what the third tab
   * shows.
   */
  speaker: SpeakerDetails;
  /**
   * May hold sessions of other speakers or ones closed to the user; the view filters them itself.
   */
  sessions: readonly SpeakerSession[];
  /**
   * The event's documents, from which the speaker's document materials are resolved. A material
   * whose document isn't in this list gets no row.
   */
  documents: readonly EventDocument[];
  /** The display zone; empty until the first report. */
  currentTimeZone: string;
  /**
   * Used together with `currentEventId` to decide which sessions the user may see.
   */
  userGroups?: readonly UserGroupEntry[] | null;
  currentEventId: string;
  /** Opens the live materials; answers its stop function. */
  subscribeToSpeakerMaterials?: () => () => void;
  /**
   * Called once for each speaker shown, after the live materials have been opened, not on each
   * render.
   */
  onViewed: (speakerId: string) => void;
  onSession: (sessionId: string) => void;
  /**
   * Receives the resolved document, whereas links and surveys hand over the material itself.
   */
  onDocument: (document: EventDocument) => void;
  onLink: (material: SpeakerMaterial) => void;
  onSurvey: (material: SpeakerMaterial) => void;
}

/**
 * Created once at module level, so the HTML renderer gets the same object on each render. Both `b`
 * and `strong` map to the bold style.
 */
const tagStyles = { body: styles.body, b: styles.bold, strong: styles.bold, i: styles.italic };

/**
 * Draws one titled group of pressable rows. It is generic because documents and materials have
 * different shapes: it needs just an `id` for the key, and `text` tells it what to display.
 */
function MaterialGroup<T extends { id: string }>(props: {
  title: string;
  rows: readonly T[];
  /**
   * Accessibility label shared by all rows of the group; it is the same for each row, unlike the
   * visible text.
   */
  label: string;
  text: (row: T) => string;
  onPress: (row: T) => void;
}) {
  // An empty group draws nothing at all, so its heading can't stand above a blank space.
  if (props.rows.length === 0) return null;
  return (
    <View>
      <KitText style={styles.heading}>{props.title}</KitText>
      {props.rows.map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="link"
          accessibilityLabel={props.label}
          onPress={() => props.onPress(row)}
        >
          <KitText style={styles.link}>{props.text(row)}</KitText>
        </Pressable>
      ))}
    </View>
  );
}

/** One speaker: picture and name over the About, Sessions and Materials tabs. */
export function SpeakerView(props: SpeakerViewProps) {
  const { speaker, currentTimeZone, subscribeToSpeakerMaterials, onViewed } = props;

  // Going from speaker 'a' to 'b' first stops the materials of 'a', then opens those of 'b' and
  // reports 'b'. The callbacks are left out of the dependencies on purpose: the container creates
  // a new `onViewed` on each render, and listing it would reopen the materials and record another
  // view every time.
  useEffect(() => {
    // The subscription is optional, so `stop` may be undefined and the cleanup has to allow for
    // that.
    const stop = subscribeToSpeakerMaterials?.();
    onViewed(speaker.id);
    return () => stop?.();
    // Once per speaker shown: the live materials, then the view is recorded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [speaker.id]);

  // Worked out anew on each render, so a change in the sessions or in the user's groups shows at
  // once.
  const sessions = speakerSessions(
    speaker.id,
    props.sessions,
    props.userGroups,
    props.currentEventId,
  );
  // The groups can all be empty although the speaker has materials, for example when the single
  // material is a document missing from the list. That is why the Materials tab tests the
  // speaker's raw list for its empty text: in such a case it shows neither text nor headings.
  const materials = groupMaterials(speaker, props.documents);
  // The type check keeps `trim` from being called on null or another non-string value. A biography
  // of blanks becomes an empty string, and the About tab then shows its placeholder.
  const biography = typeof speaker.biography === 'string' ? speaker.biography.trim() : '';

  // Optional header and session lines, such as the company or the location, are left out when
  // empty, while a missing job title still draws an empty text. Session times fall back to UTC as
  // long as the display zone is empty. The biography is wrapped in a `div`, so the HTML always has
  // one root element.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View accessibilityRole="image" accessibilityLabel={SpeakersAL.SPEAKERS_SINGLE_AVATAR}>
          <Avatar kitType="big" img={{ uri: speaker.photo }} isSpeaker />
        </View>
        <KitText accessibilityLabel={SpeakersAL.SPEAKERS_SINGLE_NAME} style={styles.name}>
          {speakerName(speaker)}
        </KitText>
        <KitText accessibilityLabel={SpeakersAL.SPEAKERS_SINGLE_POSITION} style={styles.subtitle}>
          {speaker.jobTitle ?? ''}
        </KitText>
        {speaker.company ? (
          <KitText accessibilityLabel={SpeakersAL.SPEAKERS_SINGLE_COMPANY} style={styles.subtitle}>
            {speaker.company}
          </KitText>
        ) : null}
      </View>
      <KitTabView kitType="forContent" style={styles.tabs}>
        <KitTabView.Tab title={AppStrings.SPEAKER_ABOUT}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <KitText style={styles.heading}>{AppStrings.SPEAKER_BIOGRAPHY}</KitText>
            <View accessibilityLabel={SpeakersAL.SPEAKERS_SINGLE_BIOGRAPHY}>
              {biography ? (
                <HtmlText
                  html={`<div>${biography}</div>`}
                  tagStyles={tagStyles}
                  blockStyle={styles.block}
                />
              ) : (
                <KitText style={styles.body}>
                  {AppStrings.SPEAKER_BIOGRAPHY_EMPTY_PLACEHOLDER}
                </KitText>
              )}
            </View>
          </ScrollView>
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.SPEAKER_SESSIONS}>
          {sessions.length === 0 ? (
            <NoInformation text={AppStrings.SPEAKER_EMPTY_SPEAKER_SESSIONS} />
          ) : (
            <ScrollView
              accessibilityLabel={SpeakersAL.SPEAKERS_SINGLE_SESSIONS_LIST}
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
            >
              {sessions.map((session) => (
                <Pressable
                  key={session.id}
                  accessibilityRole="button"
                  onPress={() => props.onSession(session.id)}
                  style={styles.session}
                >
                  <KitText style={styles.sessionTime}>
                    {timeSpan(session.start, session.end, currentTimeZone || 'UTC')}
                  </KitText>
                  <KitText style={styles.sessionName}>{session.name ?? ''}</KitText>
                  {session.location?.name ? (
                    <KitText style={styles.sessionTime}>{session.location.name}</KitText>
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          )}
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.SPEAKER_MATERIALS}>
          {(speaker.materials ?? []).length === 0 ? (
            <NoInformation text={AppStrings.SPEAKER_EMPTY_SPEAKER_MATERIALS} />
          ) : (
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              <MaterialGroup
                title="Documents"
                rows={materials.documents}
                label={SpeakersAL.SPEAKERS_SINGLE_DOCUMENT_BUTTON}
                text={(document) => document.name ?? ''}
                onPress={props.onDocument}
              />
              <MaterialGroup
                title="Links"
                rows={materials.links}
                label={SpeakersAL.SPEAKERS_SINGLE_LINK_BUTTON}
                text={(material) => material.key ?? ''}
                onPress={props.onLink}
              />
              <MaterialGroup
                title="Surveys"
                rows={materials.surveys}
                label={SpeakersAL.SPEAKERS_SINGLE_SURVEY_BUTTON}
                text={(material) => material.key ?? ''}
                onPress={props.onSurvey}
              />
            </ScrollView>
          )}
        </KitTabView.Tab>
      </KitTabView>
    </View>
  );
}
