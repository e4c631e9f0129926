/*
 * Holds the GraphQL documents for an event's sessions, seatings, venues, speakers and attendees,
 * and for a user's favourites, saved sessions, contact swaps and notes. Fields used by several
 * operations sit in fragments, so a list query and its change subscription ask for the same shape.
 * An operation that spreads a fragment must also interpolate its constant after the closing brace,
 * or the server meets an unknown fragment. Variable names are part of the contract with callers,
 * who pass values under exactly these names.
 */
import { gql } from '@apollo/client';

import { PROFILE_FIELDS, USER_FIELDS } from '../identity/documents';

/**
 * Includes `isDeleted`, so the session query and subscription both carry it without adding it
 * themselves. A field added here reaches both.
 */
const SESSION_FIELDS = gql`
  fragment SessionFields on Session {
    id
    name
    description
    start
    end
    eventId
    isDeleted
    category {
      id
      name
      color
      eventId
    }
    assignedSpeakers
    isElective
    isActive
    electiveGroup
    capacity
    groups
    location {
      id
      eventId
      name
      venue {
        id
        image
        name
      }
    }
  }
`;

/**
 * A seating has a `start` and `end` of its own beside those of its session; the two pairs are
 * separate fields.
 */
const SEATING_FIELDS = gql`
  fragment SeatingFields on Seating {
    id
    session {
      id
      name
      start
      end
      groups
    }
    start
    end
    users
    tableName
  }
`;

/**
 * Close to the `venue` inside `SessionFields`, but with `eventId`, which the nested selection
 * leaves out.
 */
const VENUE_FIELDS = gql`
  fragment VenueFields on Venue {
    id
    eventId
    image
    name
  }
`;

const SPEAKER_FIELDS = gql`
  fragment SpeakerFields on Speaker {
    id
    active
    biography
    company
    email
    firstName
    lastName
    photo
    jobTitle
    eventId
  }
`;

/**
 * Operations spread the fragment by its GraphQL name, `SessionNoteFields`, not by the name of this
 * constant.
 */
const NOTE_FIELDS = gql`
  fragment SessionNoteFields on SessionNotes {
    id
    userId
    eventId
    sessionId
    text
  }
`;

/**
 * Like the session fields, these carry `isDeleted` for the query and the subscription alike.
 */
const ATTACHMENT_FIELDS = gql`
  fragment SessionAttachmentFields on SessionAttachment {
    id
    key
    value
    type
    sessionId
    eventId
    isDeleted
  }
`;

export const GET_SESSIONS = gql`
  query getSessions($eventId: String!) {
    getSessions(eventId: $eventId) {
      ...SessionFields
    }
  }
  ${SESSION_FIELDS}
`;

export const SESSIONS_SUBSCRIPTIONS = gql`
  subscription sessionChanged($eventId: String!) {
    sessionChanged(eventId: $eventId) {
      ...SessionFields
    }
  }
  ${SESSION_FIELDS}
`;

/**
 * The limit is written into the document, not passed as a variable: one request asks for at most
 * 2000 users, and callers cannot raise it.
 */
export const GET_ATTENDEES = gql`
  query getUsers($eventId: String!) {
    getUsers(limit: 2000, eventId: $eventId) {
      ...ProfileFields
      roles
    }
  }
  ${PROFILE_FIELDS}
`;

/**
 * Spreads `UserFields` where the query spreads `ProfileFields`, so a changed user can differ in
 * shape from a listed one. It also asks for the ids of the user's events.
 */
export const ATTENDEES_SUBSCRIPTION = gql`
  subscription userChanged($eventId: String!) {
    userChanged(eventId: $eventId) {
      ...UserFields
      events {
        id
      }
    }
  }
  ${USER_FIELDS}
`;

/**
 * Looked up by event and user together; `attendees` holds that user's favourites for the event.
 */
export const GET_FAVOURITE_ATTENDEES_FOR_USER = gql`
  query favouriteAttendee($eventId: String!, $userId: String!) {
    favouriteAttendee(eventId: $eventId, userId: $userId) {
      id
      attendees
    }
  }
`;

export const FAVOURITE_ATTENDEES_SUBSCRIPTION = gql`
  subscription favouriteAttendeeOnChange($eventId: String!, $userId: String!) {
    favouriteAttendeeOnChange(eventId: $eventId, userId: $userId) {
      id
      attendees
    }
  }
`;

/**
 * The input type has no `!`, so GraphQL validation accepts a call without it; callers must make
 * sure to pass one.
 */
export const CREATE_FAVOURITE_ATTENDEE = gql`
  mutation createFavouriteAttendee($createFavouriteAttendeeInput: CreateFavouriteAttendeeInput) {
    createFavouriteAttendee(createFavouriteAttendeeInput: $createFavouriteAttendeeInput) {
      attendees
      eventId
      id
    }
  }
`;

export const UPDATE_FAVOURITE_ATTENDEE = gql`
  mutation updateFavouriteAttendee($updateFavouriteAttendeeInput: UpdateFavouriteAttendeeInput) {
    updateFavouriteAttendee(updateFavouriteAttendeeInput: $updateFavouriteAttendeeInput) {
      attendees
      eventId
      id
    }
  }
`;

export const GET_SEATINGS = gql`
  query getSeatings($eventId: String!) {
    getSeatings(eventId: $eventId) {
      ...SeatingFields
    }
  }
  ${SEATING_FIELDS}
`;

/**
 * Adds `isDeleted` to the shared fields, so a removal can be told from an edit. The query does not
 * ask for it.
 */
export const SEATINGS_SUBSCRIPTION = gql`
  subscription seatingChanged($eventId: String!) {
    seatingChanged(eventId: $eventId) {
      ...SeatingFields
      isDeleted
    }
  }
  ${SEATING_FIELDS}
`;

export const GET_VENUES = gql`
  query getVenues($eventId: String!) {
    getVenues(eventId: $eventId) {
      ...VenueFields
    }
  }
  ${VENUE_FIELDS}
`;

/**
 * Carries `isDeleted` beside the shared fields, as the seating subscription does.
 */
export const VENUES_SUBSCRIPTION = gql`
  subscription venueChanged($eventId: String!) {
    venueChanged(eventId: $eventId) {
      ...VenueFields
      isDeleted
    }
  }
  ${VENUE_FIELDS}
`;

export const GET_SPEAKERS = gql`
  query getSpeakers($eventId: String!) {
    getSpeakers(eventId: $eventId) {
      ...SpeakerFields
    }
  }
  ${SPEAKER_FIELDS}
`;

/**
 * Covers the speaker's own fields and `isDeleted` only; changed materials come through a
 * subscription of their own.
 */
export const SPEAKERS_SUBSCRIPTION = gql`
  subscription speakerChanged($eventId: String!) {
    speakerChanged(eventId: $eventId) {
      ...SpeakerFields
      isDeleted
    }
  }
  ${SPEAKER_FIELDS}
`;

/**
 * The only speaker operation that asks for `materials`; the list query leaves them out, so a
 * listed speaker has none until this runs.
 */
export const GET_SPEAKER = gql`
  query speaker($eventId: String!, $id: ID!) {
    speaker(eventId: $eventId, id: $id) {
      ...SpeakerFields
      materials {
        id
        key
        type
        value
      }
    }
  }
  ${SPEAKER_FIELDS}
`;

/**
 * Selects the same four fields as `materials` in `GET_SPEAKER`, plus `isDeleted`. Keep the two
 * selections in step so that a changed material can stand in for a loaded one.
 */
export const SPEAKER_MATERIALS_SUBSCRIPTION = gql`
  subscription speakerMaterialsChanged($eventId: String!, $speakerId: String!) {
    speakerMaterialsChanged(eventId: $eventId, speakerId: $speakerId) {
      id
      key
      type
      value
      isDeleted
    }
  }
`;

/**
 * Takes no event: records are asked for by user alone, and `eventId` tells which event each
 * belongs to. No `id` is selected, so Apollo's default cache key cannot identify them.
 */
export const GET_SAVED_SESSIONS = gql`
  query getUsersSavedSessions($userId: String!) {
    getUsersSavedSessions(userId: $userId) {
      eventId
      sessionIds
    }
  }
`;

/**
 * The variable is `createUserSavedSessionInput`, while the argument and type say `Sessions`.
 * Callers must use the singular form; the update below has the plural in both places.
 */
export const CREATE_USER_SAVED_SESSIONS = gql`
  mutation createUserSavedSessions($createUserSavedSessionInput: CreateUserSavedSessionsInput!) {
    createUserSavedSessions(createUserSavedSessionsInput: $createUserSavedSessionInput) {
      eventId
      sessionIds
    }
  }
`;

export const UPDATE_USER_SAVED_SESSIONS = gql`
  mutation updateUserSavedSessions($updateUserSavedSessionsInput: UpdateUserSavedSessionsInput!) {
    updateUserSavedSessions(updateUserSavedSessionsInput: $updateUserSavedSessionsInput) {
      eventId
      sessionIds
    }
  }
`;

export const GET_CONTACT_SWAPS = gql`
  query contactSwap($eventId: String!, $id: ID!) {
    contactSwap(eventId: $eventId, id: $id) {
      id
      attendeeIds
      eventId
      updatedAt @client
    }
  }
`;

/**
 * Here the user is passed as `userId`, while the query takes an `id`. The selection has no
 * `updatedAt`, so an incoming swap brings no value for it.
 */
export const CONTACT_SWAPS_SUBSCRIPTION = gql`
  subscription contactSwapCreated($eventId: String!, $userId: String!) {
    contactSwapCreated(eventId: $eventId, userId: $userId) {
      id
      eventId
      attendeeIds
    }
  }
`;

export const CREATE_CONTACT_SWAP_MUTATION = gql`
  mutation createContactSwap($createContactSwapInput: CreateContactSwapInput) {
    createContactSwap(createContactSwapInput: $createContactSwapInput) {
      id
      attendeeIds
      eventId
    }
  }
`;

/**
 * Fetches the user's notes without an event filter; `eventId` and `sessionId` in each note place
 * it.
 */
export const GET_SESSION_NOTES = gql`
  query getSessionsNotes($userId: String!) {
    getSessionsNotes(userId: $userId) {
      ...SessionNoteFields
    }
  }
  ${NOTE_FIELDS}
`;

export const CREATE_SESSION_NOTES = gql`
  mutation createSessionNotes($createSessionNotesInput: CreateSessionNotesInput) {
    createSessionNotes(createSessionNotesInput: $createSessionNotesInput) {
      ...SessionNoteFields
    }
  }
  ${NOTE_FIELDS}
`;

/**
 * Returns the full note, as creating does, so the answer can replace a held copy without another
 * query.
 */
export const UPDATE_SESSION_NOTES = gql`
  mutation updateSessionNotes($updateSessionNotesInput: UpdateSessionNotesInput) {
    updateSessionNotes(updateSessionNotesInput: $updateSessionNotesInput) {
      ...SessionNoteFields
    }
  }
  ${NOTE_FIELDS}
`;

export const GET_SESSIONS_ATTACHMENTS = gql`
  query getSessionsAttachments($eventId: String!, $sessionId: String!) {
    getSessionsAttachments(eventId: $eventId, sessionId: $sessionId) {
      ...SessionAttachmentFields
    }
  }
  ${ATTACHMENT_FIELDS}
`;

/**
 * Needs both event and session, so each open session has its own subscription. Removals show
 * through `isDeleted` in the shared fields.
 */
export const SESSIONS_ATTACHMENTS_SUBSCRIPTION = gql`
  subscription sessionAttachmentChanged($eventId: String!, $sessionId: String!) {
    sessionAttachmentChanged(eventId: $eventId, sessionId: $sessionId) {
      ...SessionAttachmentFields
    }
  }
  ${ATTACHMENT_FIELDS}
`;
