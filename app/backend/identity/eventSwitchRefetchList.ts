/*
 * Builds the list of queries to fetch again once the local event has changed, each with the
 * variables it needs. Both ids are read from the props and checked first, and the entries then
 * differ in which of the two they take and under what name.
 */
import {
  GAMIFICATION_SUMMARY,
  GET_ATTENDEES,
  GET_CHARITIES,
  GET_CHATS,
  GET_CONTACT_SWAPS,
  GET_DOCUMENTS,
  GET_DOCUMENTS_CATEGORIES,
  GET_FAQS,
  GET_FAVOURITE_ATTENDEES_FOR_USER,
  GET_FORUMS,
  GET_LIVE_QUESTIONS,
  GET_NOTIFICATIONS,
  GET_SAVED_SESSIONS,
  GET_SEATINGS,
  GET_SESSIONS,
  GET_SOCIAL_STREAM_FAVOURITES,
  GET_SOCIAL_STREAM_POSTS,
  GET_SPEAKERS,
  GET_SURVEYS,
  GET_USER,
  GET_VENUES,
} from '../generated/documents';
import type { Refetch } from '../wrappers/createMutationWrapper';
import type { WrapperInputs } from '../wrappers/types';

/**
 * The queries fetched again after the local event choice: the identity and the event-wide lists,
 * with the user and current event as they stand at the call; nothing while either is unknown.
 */
export function eventSwitchRefetchList(props: WrapperInputs): Refetch[] {
  const eventId = props.currentEventId;
  const userId = props.user?.id;
  // The empty text counts as unknown because resolveCurrentEventId returns it when no event fits.
  // Even GET_USER, which needs neither id, is dropped then.
  if (!userId || typeof eventId !== 'string' || eventId === '') return [];
  // For user u1 and event e2 the sessions get { eventId: 'e2' }, the favourites { eventId: 'e2',
  // userId: 'u1' }, and the contact swaps { eventId: 'e2', id: 'u1' }, where the user goes under
  // `id`.
  const byEvent = { eventId };
  return [
    { query: GET_USER },
    { query: GET_SESSIONS, variables: byEvent },
    { query: GET_ATTENDEES, variables: byEvent },
    { query: GET_CHARITIES, variables: byEvent },
    { query: GET_DOCUMENTS, variables: byEvent },
    { query: GET_DOCUMENTS_CATEGORIES, variables: byEvent },
    { query: GET_FAQS, variables: byEvent },
    { query: GET_FAVOURITE_ATTENDEES_FOR_USER, variables: { eventId, userId } },
    { query: GAMIFICATION_SUMMARY, variables: { eventId, userId } },
    { query: GET_SAVED_SESSIONS, variables: { userId } },
    { query: GET_CONTACT_SWAPS, variables: { eventId, id: userId } },
    { query: GET_NOTIFICATIONS, variables: { userId } },
    { query: GET_SPEAKERS, variables: byEvent },
    { query: GET_FORUMS, variables: byEvent },
    { query: GET_CHATS, variables: byEvent },
    { query: GET_LIVE_QUESTIONS, variables: byEvent },
    { query: GET_SURVEYS, variables: byEvent },
    { query: GET_VENUES, variables: byEvent },
    { query: GET_SEATINGS, variables: byEvent },
    { query: GET_SOCIAL_STREAM_FAVOURITES, variables: byEvent },
    { query: GET_SOCIAL_STREAM_POSTS, variables: byEvent },
  ];
}
