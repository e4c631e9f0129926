/*
 * Connects the speaker list to its data and to navigation. The wrappers hand the user's and the
 * speakers' props to the container, which chooses between error, spinner and list and turns a
 * tapped id into a move to the Speaker screen.
 */
import { withSpeakers } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { SpeakersView } from './SpeakersView';

/** Spinner until the speakers are there (also while the user or event is unknown), then the list. */
export type SpeakersContainerProps = ScreenProps<'Speakers'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSpeakers>;

export function SpeakersContainer(props: SpeakersContainerProps) {
  const { speakers, speakersLoading, speakersError, navigation } = props;
  // Checked first: a failed query without speakers would otherwise match the next line and spin
  // for good.
  if (speakersError) return <ErrorComponent errors={{ speakersError }} />;
  if (speakersLoading || !Array.isArray(speakers)) return <LoadingComponent />;
  // The comparison with true also hides a speaker whose active flag is null or missing.
  return (
    <SpeakersView
      speakers={(speakers ?? []).filter((speaker) => speaker.active === true)}
      onOpen={(speakerId) => navigation.navigate('Speaker', { speakerId })}
    />
  );
}

/** The current event's speakers. */
export const Speakers = compose(withUser, withSpeakers)<ScreenProps<'Speakers'>>(SpeakersContainer);
