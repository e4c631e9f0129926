// Agenda and people.
export const agendaTypeDefs = /* GraphQL */ `
  extend type Query {
    getSessions(eventId: String!): [Session]
    getUsers(limit: Int, eventId: String!): [User]
    favouriteAttendee(eventId: String!, userId: String!): FavouriteAttendee
    getSeatings(eventId: String!): [Seating]
    getVenues(eventId: String!): [Venue]
    getSpeakers(eventId: String!): [Speaker]
    speaker(eventId: String!, id: ID!): Speaker
    getUsersSavedSessions(userId: String!): [UserSavedSessions]
    contactSwap(eventId: String!, id: ID!): ContactSwap
    getSessionsNotes(userId: String!): [SessionNotes]
    getSessionsAttachments(eventId: String!, sessionId: String!): [SessionAttachment]
  }

  extend type Mutation {
    createFavouriteAttendee(
      createFavouriteAttendeeInput: CreateFavouriteAttendeeInput
    ): FavouriteAttendee
    updateFavouriteAttendee(
      updateFavouriteAttendeeInput: UpdateFavouriteAttendeeInput
    ): FavouriteAttendee
    createUserSavedSessions(
      createUserSavedSessionsInput: CreateUserSavedSessionsInput!
    ): UserSavedSessions
    updateUserSavedSessions(
      updateUserSavedSessionsInput: UpdateUserSavedSessionsInput!
    ): UserSavedSessions
    createContactSwap(createContactSwapInput: CreateContactSwapInput): ContactSwap
    createSessionNotes(createSessionNotesInput: CreateSessionNotesInput): SessionNotes
    updateSessionNotes(updateSessionNotesInput: UpdateSessionNotesInput): SessionNotes
  }

  extend type Subscription {
    sessionChanged(eventId: String!): Session
    favouriteAttendeeOnChange(eventId: String!, userId: String!): FavouriteAttendee
    seatingChanged(eventId: String!): Seating
    venueChanged(eventId: String!): Venue
    speakerChanged(eventId: String!): Speaker
    speakerMaterialsChanged(eventId: String!, speakerId: String!): SpeakerMaterial
    contactSwapCreated(eventId: String!, userId: String!): ContactSwap
    sessionAttachmentChanged(eventId: String!, sessionId: String!): SessionAttachment
  }

  type Session {
    id: ID
    name: String
    description: String
    start: String
    end: String
    eventId: String
    isDeleted: Boolean
    category: SessionCategory
    assignedSpeakers: [String]
    isElective: Boolean
    isActive: Boolean
    electiveGroup: String
    capacity: Int
    groups: [String]
    location: SessionLocation
  }

  type SessionCategory {
    id: ID
    name: String
    color: String
    eventId: String
  }

  type SessionLocation {
    id: ID
    eventId: String
    name: String
    venue: SessionVenue
  }

  type SessionVenue {
    id: ID
    image: String
    name: String
  }

  type FavouriteAttendee {
    id: ID!
    attendees: [String]
    eventId: String
  }

  type Seating {
    id: ID!
    session: Session
    start: String
    end: String
    users: [String]
    tableName: String
    isDeleted: Boolean
  }

  type Venue {
    id: ID!
    eventId: String
    image: String
    name: String
    isDeleted: Boolean
  }

  type Speaker {
    id: ID!
    active: Boolean
    biography: String
    company: String
    email: String
    firstName: String
    lastName: String
    photo: String
    jobTitle: String
    eventId: String
    materials: [SpeakerMaterial]
    isDeleted: Boolean
  }

  type SpeakerMaterial {
    id: ID!
    key: String
    type: String
    value: String
    isDeleted: Boolean
  }

  type UserSavedSessions {
    eventId: String
    sessionIds: [String]
  }

  type ContactSwap {
    id: ID!
    attendeeIds: [String]
    eventId: String
  }

  type SessionNotes {
    id: ID!
    userId: String
    eventId: String
    sessionId: String
    text: String
  }

  type SessionAttachment {
    id: ID!
    key: String
    value: String
    type: String
    sessionId: String
    eventId: String
    isDeleted: Boolean
  }

  input CreateFavouriteAttendeeInput {
    userId: String
    eventId: String!
    attendees: [String]
  }

  input UpdateFavouriteAttendeeInput {
    userId: String
    eventId: String!
    attendees: [String]
  }

  input CreateUserSavedSessionsInput {
    eventId: String!
    sessionIds: [String]
  }

  input UpdateUserSavedSessionsInput {
    eventId: String!
    sessionIds: [String]
  }

  input CreateContactSwapInput {
    userId: String
    attendeeId: String!
    eventId: String!
  }

  input CreateSessionNotesInput {
    userId: String
    eventId: String!
    sessionId: String!
    text: String
  }

  input UpdateSessionNotesInput {
    userId: String
    eventId: String
    sessionId: String
    text: String
    id: ID!
  }
`;
