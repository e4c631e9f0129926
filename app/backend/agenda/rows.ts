// The records the agenda wrappers hand, as their queries select them.
import type {
  GetAttendeesQuery,
  GetSavedSessionsQuery,
  GetSpeakerQuery,
  ProfileFieldsFragment,
  SeatingFieldsFragment,
  SessionAttachmentFieldsFragment,
  SessionFieldsFragment,
  SpeakerFieldsFragment,
  VenueFieldsFragment,
} from '../generated/operations';
import type { Entry, WithDates } from '../wrappers/types';

/** A session of the event, `start` and `end` as dates. */
export type SessionRow = WithDates<SessionFieldsFragment>;
/** A person of the event (the signed-in user's record has these fields too). */
export type AttendeeRow = Entry<GetAttendeesQuery['getUsers']>;
export type FlexFieldRow = Entry<ProfileFieldsFragment['flexFields']>;
export type SpeakerRow = SpeakerFieldsFragment;
/** One speaker with its materials. */
export type SpeakerDetails = NonNullable<GetSpeakerQuery['speaker']>;
export type SpeakerMaterialRow = Entry<SpeakerDetails['materials']>;
export type VenueRow = VenueFieldsFragment;
export type SessionAttachmentRow = SessionAttachmentFieldsFragment;
export type SavedSessionsRow = Entry<GetSavedSessionsQuery['getUsersSavedSessions']>;
type SeatingEntry = SeatingFieldsFragment;
/** A table seating, its session's and its own times as dates. */
export type SeatingRow = WithDates<Omit<SeatingEntry, 'session'>> & {
  session: WithDates<NonNullable<SeatingEntry['session']>> | null;
};
