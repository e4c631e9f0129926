/*
 * Describes the agenda's back-end traffic as specs for two factories, one for queries and one for
 * mutations. A query spec builds its variables from the props, and its `records` turns the answer
 * into the props a screen receives. Where there is a `live` part, a subscription feeds changed
 * items into the query's previous result. Merges written here therefore work on the query's own
 * field names, such as `getSessions` or `speaker`, and not on the names `records` hands on. Saved
 * sessions and session notes have no live part, so their mutations name the query to fetch again.
 */
import {
  ATTENDEES_SUBSCRIPTION,
  CONTACT_SWAPS_SUBSCRIPTION,
  CREATE_CONTACT_SWAP_MUTATION,
  CREATE_FAVOURITE_ATTENDEE,
  CREATE_SESSION_NOTES,
  CREATE_USER_SAVED_SESSIONS,
  FAVOURITE_ATTENDEES_SUBSCRIPTION,
  GET_ATTENDEES,
  GET_CONTACT_SWAPS,
  GET_FAVOURITE_ATTENDEES_FOR_USER,
  GET_SAVED_SESSIONS,
  GET_SEATINGS,
  GET_SESSION_NOTES,
  GET_SESSIONS,
  GET_SESSIONS_ATTACHMENTS,
  GET_SPEAKER,
  GET_SPEAKERS,
  GET_VENUES,
  SEATINGS_SUBSCRIPTION,
  SESSIONS_ATTACHMENTS_SUBSCRIPTION,
  SESSIONS_SUBSCRIPTIONS,
  SPEAKER_MATERIALS_SUBSCRIPTION,
  SPEAKERS_SUBSCRIPTION,
  UPDATE_FAVOURITE_ATTENDEE,
  UPDATE_SESSION_NOTES,
  UPDATE_USER_SAVED_SESSIONS,
  VENUES_SUBSCRIPTION,
} from '../generated/documents';
import { isRecord } from '../wrappers/answerReader';
import { createMutationWrapper } from '../wrappers/createMutationWrapper';
import { createQueryWrapper } from '../wrappers/createQueryWrapper';
import {
  byEvent,
  byEventAndUser,
  eventIdOf,
  USER_AND_EVENT,
  USER_ONLY,
  userIdOf,
} from '../wrappers/inputs';
import { routeText } from '../wrappers/routeParam';
import { sortByName } from '../wrappers/sortByName';
import { withDates } from '../wrappers/toDate';
import type { WrapperInputs } from '../wrappers/types';
import { updatePreviousState } from '../wrappers/updatePreviousState';

/**
 * A cast for spreading an unknown previous result. Nothing is checked at run time, but spreading
 * null or undefined simply adds no fields.
 */
type Row = Record<string, unknown>;

/**
 * A name that is not text passes through unchanged, so a person without a first or last name does
 * not break the list.
 */
const upper = (value: string | null) => (typeof value === 'string' ? value.toUpperCase() : value);

/**
 * A live change of a record the list already holds is written into the cache by the change itself,
 * so the list is left alone (rewriting a long list costs far more); additions and deletions change it.
 */
const mergeListedOnce =
  (field: string) =>
  (previous: unknown, item: unknown): unknown => {
    // A previous result that is no record leaves the list undefined. The item then counts as not
    // listed and goes to the general update below.
    const list = isRecord(previous) ? previous[field] : undefined;
    // With ids a and b listed, a change of b is known and yields undefined; a new c, or b with
    // `isDeleted` true, goes on to updatePreviousState.
    const known =
      isRecord(item) &&
      item.isDeleted !== true &&
      Array.isArray(list) &&
      list.some((entry) => isRecord(entry) && entry.id === item.id);
    return known ? undefined : updatePreviousState(previous, field, item);
  };

export const withSessions = createQueryWrapper({
  name: 'withSessions',
  query: GET_SESSIONS,
  field: 'getSessions',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { maps: ['sessions', 'sessions'] },
  // A missing list stays undefined here while an empty answer gives an empty list, so the two
  // remain distinguishable. The attendee, seating and speaker wrappers turn both into an empty
  // list.
  records: (answer) => ({ sessions: answer.list('getSessions')?.map(withDates) }),
  live: {
    name: 'subscribeToSessions',
    subscription: SESSIONS_SUBSCRIPTIONS,
    field: 'sessionChanged',
    variables: byEvent,
    merge: mergeListedOnce('getSessions'),
  },
});

export const withAttendees = createQueryWrapper({
  name: 'withAttendees',
  query: GET_ATTENDEES,
  field: 'getUsers',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { maps: ['attendeesLoading', 'attendeesError'] },
  // The signed-in user is left out by id, and the rest are copied, so the answer's own records
  // keep their spelling.
  records: (answer, props) => {
    const me = userIdOf(props);
    const others = (answer.list('getUsers') ?? [])
      .filter((user) => user.id !== me)
      .map((user) => ({
        ...user,
        firstName: upper(user.firstName),
        lastName: upper(user.lastName),
      }));
    // Sorting comes after the change to capitals, so it compares ADAMS and ZED. By character code,
    // "adams" as written would land behind "Zed".
    return { attendees: sortByName(others) };
  },
  live: {
    name: 'subscribeToAttendees',
    subscription: ATTENDEES_SUBSCRIPTION,
    field: 'userChanged',
    variables: byEvent,
  },
});

export const withFavouriteAttendees = createQueryWrapper({
  name: 'withFavouriteAttendees',
  query: GET_FAVOURITE_ATTENDEES_FOR_USER,
  field: 'favouriteAttendee',
  waitsFor: USER_AND_EVENT,
  variables: byEventAndUser,
  status: { maps: ['favoriteAttendeesLoading', 'favoriteAttendeesError'] },
  // Screens can read `attendees` as an array without a check. Without a record the fallback holds
  // that empty list and nothing else, not even an id.
  records: (answer) => {
    const record = answer.record('favouriteAttendee');
    return {
      favoriteAttendees: record
        ? { ...record, attendees: Array.isArray(record.attendees) ? record.attendees : [] }
        : { attendees: [] },
    };
  },
  live: {
    name: 'subscribeToFavouriteAttendees',
    subscription: FAVOURITE_ATTENDEES_SUBSCRIPTION,
    field: 'favouriteAttendeeOnChange',
    variables: byEventAndUser,
    // The arriving record replaces the earlier one whole, so a field the subscription does not
    // deliver is gone from the result. An item that is no record changes nothing.
    merge: (previous, item) =>
      isRecord(item) ? { ...(previous as Row), favouriteAttendee: item } : previous,
  },
});

export const withSeatings = createQueryWrapper({
  name: 'withSeatings',
  query: GET_SEATINGS,
  field: 'getSeatings',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['seatingsLoading', 'seatingsError'] },
  // Dates are converted on two levels, the seating's own and those of its nested session. A
  // seating without a session gets null, as SeatingRow declares.
  records: (answer) => ({
    seatings: (answer.list('getSeatings') ?? []).map((seating) => ({
      ...withDates(seating),
      session: isRecord(seating.session) ? withDates(seating.session) : null,
    })),
  }),
  live: {
    name: 'subscribeToSeatings',
    subscription: SEATINGS_SUBSCRIPTION,
    field: 'seatingChanged',
    variables: byEvent,
  },
});

export const withVenues = createQueryWrapper({
  name: 'withVenues',
  query: GET_VENUES,
  field: 'getVenues',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['venuesLoading', 'venuesError'] },
  records: (answer) => ({ venues: answer.list('getVenues') }),
  live: {
    name: 'subscribeVenues',
    subscription: VENUES_SUBSCRIPTION,
    field: 'venueChanged',
    variables: byEvent,
  },
});

export const withSpeakers = createQueryWrapper({
  name: 'withSpeakers',
  query: GET_SPEAKERS,
  field: 'getSpeakers',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['speakersLoading', 'speakersError'] },
  // Unlike attendees, speakers keep their names as written. A missing list becomes an empty one
  // before sorting.
  records: (answer) => ({ speakers: sortByName(answer.list('getSpeakers') ?? []) }),
  live: {
    name: 'subscribeToSpeakers',
    subscription: SPEAKERS_SUBSCRIPTION,
    field: 'speakerChanged',
    variables: byEvent,
  },
});

/** Material rule: a deletion removes, a known material stays (the cache updates it), a new one is appended. */
export function mergeSpeakerMaterial(previous: unknown, item: unknown): unknown {
  // The materials sit one level down, inside the single speaker of the result. Without a loaded
  // speaker there is nothing to attach an item to, and the previous result is returned as it is.
  const speaker = isRecord(previous) && isRecord(previous.speaker) ? previous.speaker : undefined;
  if (!speaker || !isRecord(item)) return previous;
  const materials = Array.isArray(speaker.materials) ? speaker.materials : [];
  const known = materials.some((material) => isRecord(material) && material.id === item.id);
  if (known && item.isDeleted !== true) return previous;
  // With m1 and m2 held, a new m3 gives m1, m2, m3, and a deletion of m2 leaves m1. A deletion of
  // an id not held also gets here, and the filter then removes nothing.
  const next =
    item.isDeleted === true
      ? materials.filter((material) => !(isRecord(material) && material.id === item.id))
      : [...materials, item];
  // The result, the speaker and the list are each new objects, because earlier results belong to
  // Apollo's cache and must not be changed in place.
  return { ...(previous as Row), speaker: { ...speaker, materials: next } };
}

export const withSpeaker = createQueryWrapper({
  name: 'withSpeaker',
  query: GET_SPEAKER,
  field: 'speaker',
  waitsFor: {},
  // The speaker's id comes from the route, under `speakerId`.
  variables: (props) => ({ eventId: eventIdOf(props), id: routeText(props, 'speakerId') }),
  status: { flat: ['speakerLoading', 'speakerError'] },
  records: (answer) => ({ speaker: answer.record('speaker') }),
  live: {
    name: 'subscribeToSpeakerMaterials',
    subscription: SPEAKER_MATERIALS_SUBSCRIPTION,
    field: 'speakerMaterialsChanged',
    // The subscription takes the speaker's id from the loaded answer, not from the route, so it is
    // undefined until a speaker with a text id has arrived.
    variables: (props, data) => ({
      eventId: eventIdOf(props),
      speakerId:
        isRecord(data) && isRecord(data.speaker) && typeof data.speaker.id === 'string'
          ? data.speaker.id
          : undefined,
    }),
    merge: mergeSpeakerMaterial,
  },
});

export const withSavedSessions = createQueryWrapper({
  name: 'withSavedSessions',
  query: GET_SAVED_SESSIONS,
  field: 'getUsersSavedSessions',
  waitsFor: USER_ONLY,
  variables: (props) => ({ userId: userIdOf(props) }),
  status: { maps: ['savedSessions', 'savedSessions'] },
  records: (answer) => ({ savedSessions: answer.list('getUsersSavedSessions') }),
});

export const withContactSwaps = createQueryWrapper({
  name: 'withContactSwaps',
  query: GET_CONTACT_SWAPS,
  field: 'contactSwap',
  waitsFor: USER_AND_EVENT,
  variables: (props) => ({ eventId: eventIdOf(props), id: userIdOf(props) }),
  status: { flat: ['contactSwapsLoading', 'contactSwapsError'] },
  // Without a record the header gets an empty object. It has no `updatedAt`, so contactSwapToOffer
  // offers nobody for it.
  records: (answer) => ({ contactSwaps: answer.record('contactSwap') ?? {} }),
  live: {
    name: 'subscribeToContactSwaps',
    subscription: CONTACT_SWAPS_SUBSCRIPTION,
    field: 'contactSwapCreated',
    variables: byEventAndUser,
    // updatedAt is the app's own mark of the arrival, so the header notices every new exchange.
    merge: (previous, item) =>
      isRecord(item)
        ? { ...(previous as Row), contactSwap: { ...item, updatedAt: new Date().toISOString() } }
        : previous,
  },
});

export const withSessionNotes = createQueryWrapper({
  name: 'withSessionNotes',
  query: GET_SESSION_NOTES,
  field: 'getSessionsNotes',
  waitsFor: USER_AND_EVENT,
  // The variables name the user alone, although the wrapper also waits for the event. notesOfUser
  // has to build the same variables.
  variables: (props) => ({ userId: userIdOf(props) }),
  status: { maps: ['sessionNotes', 'sessionNotes'] },
  records: (answer) => ({ sessionNotes: answer.list('getSessionsNotes') }),
});

/**
 * Shared by the attachments query and its subscription, so both follow the same session. The route
 * parameter read here, `id`, is the one the wrapper lists in `waitsFor`.
 */
const bySessionRoute = (props: WrapperInputs) => ({
  eventId: eventIdOf(props),
  sessionId: routeText(props, 'id'),
});

export const withSessionsAttachments = createQueryWrapper({
  name: 'withSessionsAttachments',
  query: GET_SESSIONS_ATTACHMENTS,
  field: 'getSessionsAttachments',
  waitsFor: { ...USER_AND_EVENT, routeParams: ['id'] },
  variables: bySessionRoute,
  status: { maps: ['sessionsAttachments', 'sessionsAttachments'] },
  records: (answer) => ({ sessionsAttachments: answer.list('getSessionsAttachments') }),
  live: {
    name: 'subscribeToSessionsAttachments',
    subscription: SESSIONS_ATTACHMENTS_SUBSCRIPTION,
    field: 'sessionAttachmentChanged',
    variables: bySessionRoute,
  },
});

/**
 * Query and variables must match those of withSavedSessions. Apollo keeps answers by their
 * variables, so a different set would refresh another entry and leave the shown list as it was.
 */
const savedSessionsOfUser = (props: WrapperInputs) => [
  { query: GET_SAVED_SESSIONS, variables: { userId: userIdOf(props) } },
];
const notesOfUser = (props: WrapperInputs) => [
  { query: GET_SESSION_NOTES, variables: { userId: userIdOf(props) } },
];

/**
 * No refetch is named for favourites: withFavouriteAttendees has a live part that puts the changed
 * record into its result.
 */
export const withCreateFavouriteAttendees = createMutationWrapper({
  name: 'withCreateFavouriteAttendees',
  mutation: CREATE_FAVOURITE_ATTENDEE,
  handedAs: 'createFavouriteAttendee',
});

export const withUpdateFavouriteAttendees = createMutationWrapper({
  name: 'withUpdateFavouriteAttendees',
  mutation: UPDATE_FAVOURITE_ATTENDEE,
  handedAs: 'updateFavouriteAttendee',
});

export const withCreateUserSavedSessions = createMutationWrapper({
  name: 'withCreateUserSavedSessions',
  mutation: CREATE_USER_SAVED_SESSIONS,
  handedAs: 'createUserSavedSessions',
  refetch: savedSessionsOfUser,
});

export const withUpdateUserSavedSessions = createMutationWrapper({
  name: 'withUpdateUserSavedSessions',
  mutation: UPDATE_USER_SAVED_SESSIONS,
  handedAs: 'updateUserSavedSessions',
  refetch: savedSessionsOfUser,
});

/**
 * A new exchange reaches the header through the live part of withContactSwaps, which also stamps
 * `updatedAt`. A plain refetch would bring no such stamp from the app.
 */
export const withCreateContactSwapMutation = createMutationWrapper({
  name: 'withCreateContactSwapMutation',
  mutation: CREATE_CONTACT_SWAP_MUTATION,
  handedAs: 'handleCreateContactSwap',
});

export const withCreateSessionNotes = createMutationWrapper({
  name: 'withCreateSessionNotes',
  mutation: CREATE_SESSION_NOTES,
  handedAs: 'createSessionNotes',
  refetch: notesOfUser,
});

export const withUpdateSessionNote = createMutationWrapper({
  name: 'withUpdateSessionNote',
  mutation: UPDATE_SESSION_NOTES,
  handedAs: 'updateSessionNotes',
  refetch: notesOfUser,
});
