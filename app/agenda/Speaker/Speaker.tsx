/*
 * Connects the speaker screen to its data and navigation. The wrappers hand in the user, sessions,
 * speaker and documents; the outer container adds the toast for unsaved notes, and the inner one
 * picks between spinner, error, empty state and the view. Once a speaker is there, this code turns
 * the view's callbacks into navigation, opened materials and a recorded activity.
 */
import { View } from 'react-native';

import { handleAddActivity } from '@/backend/activity/handleAddActivity';
import { withSessions, withSpeaker } from '@/backend/agenda/wrappers';
import { withDocuments } from '@/backend/content/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import { withIds } from '@/backend/wrappers/toDate';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent, NoInformation } from '@/shell/components';
import { ActivityTypes } from '@/shell/constants';
import { userGroupEntries } from '@/shell/helpers/groupFilters';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { openEventDocument, openLinkMaterial } from './openMaterial';
import { SpeakerView } from './SpeakerView';
import { styles } from './styles';
import { useUnsavedNoteToast } from '../AgendaDetails/unsentNotes';
import { useDisplayZone } from '../time/useDisplayZone';

/** Spinner and error of the speaker query alone; the other lists are empty until they arrive. */
export type SpeakerContainerProps = ScreenProps<'Speaker'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSessions> &
  HandedBy<typeof withSpeaker> &
  HandedBy<typeof withDocuments>;

function SpeakerContainer(props: SpeakerContainerProps) {
  // The toast is held outside the content, so it can show whichever state the content is in,
  // including loading and error.
  const toast = useUnsavedNoteToast();
  return (
    <View style={styles.frame}>
      <SpeakerContent {...props} />
      {toast}
    </View>
  );
}

function SpeakerContent(props: SpeakerContainerProps) {
  const { speaker, speakerLoading, speakerError, navigation, user, currentEventId } = props;
  // This hook has to stay above the early returns below: React needs the same hooks to run in the
  // same order on every render.
  const zone = useDisplayZone(props.events, currentEventId);
  // Loading is checked first, then the error, then absence. With absence first, the empty state
  // would flash up while the query is still running.
  if (speakerLoading) return <LoadingComponent />;
  if (speakerError) return <ErrorComponent errors={{ speakerError }} />;
  // Reached when the query has finished without an error but found no speaker.
  if (!speaker) return <NoInformation />;
  // From here on the speaker exists. Other lists that are still missing must not block the screen,
  // so absent documents become an empty list and an absent event id an empty string.
  return (
    <SpeakerView
      speaker={speaker}
      sessions={withIds(props.sessions)}
      documents={props.documents ?? []}
      currentTimeZone={zone}
      userGroups={userGroupEntries(user?.groups)}
      currentEventId={currentEventId ?? ''}
      subscribeToSpeakerMaterials={props.subscribeToSpeakerMaterials}
      onViewed={(speakerId) => handleAddActivity(ActivityTypes.SPEAKER_VIEW, speakerId)}
      onSession={(id) => navigation.navigate('AgendaDetails', { id })}
      onDocument={openEventDocument}
      onLink={(material) => openLinkMaterial(navigation, material)}
      onSurvey={(material) => navigation.navigate('Survey', { surveyId: material.value ?? '' })}
    />
  );
}

/** One speaker of the current event. */
export const Speaker = compose(
  withUser,
  withSessions,
  withSpeaker,
  withDocuments,
)<ScreenProps<'Speaker'>>(SpeakerContainer);
