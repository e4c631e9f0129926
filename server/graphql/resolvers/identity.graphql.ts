// Identity and events: the signed-in member, the app settings and the events.
export const identityTypeDefs = /* GraphQL */ `
  extend type Query {
    identity: User
    getAppConfig: AppConfig
    refreshToken: TokenRefresh
  }

  extend type Mutation {
    updateUserDefaultEventId(userId: String!, eventId: String!): User
    updateUser(updateUserInput: UpdateUserInput): User
    createUserActivity(createUserActivityInput: CreateUserActivityInput): UserActivity
  }

  extend type Subscription {
    eventChanged: Event
    userChanged(eventId: String!): User
  }

  type TokenRefresh {
    wsToken: String
  }

  type AppConfig {
    policy: String
  }

  type UserActivity {
    id: ID!
  }

  type User {
    id: ID!
    email: String
    zoruid: String
    firstName: String
    lastName: String
    businessUnit: String
    city: String
    state: String
    company: String
    photo: String
    phone: String
    registrationEmail: String
    roles: [String]
    flexFields: [FlexField]
    events: [Event]
    groups: [UserGroupMembership]
    position: String
    testUser: Boolean
    trackActivities: Boolean
    workAddress: String
    globalConfig: UserGlobalConfig
    acceptedPolicy: Boolean
    acceptedPolicyDate: String
    isDeleted: Boolean
  }

  type FlexField {
    content: String
    eventId: String
    order: Float
    title: String
    typeId: String
  }

  type UserGroupMembership {
    groupId: String
    eventId: String
  }

  type UserGlobalConfig {
    defaultEventId: String
    fcmToken: String
  }

  type Event {
    id: ID!
    name: String
    description: String
    photo: String
    photoSm: String
    start: String
    end: String
    inTesting: Boolean
    isActive: Boolean
    location: EventLocation
    dictionaryAvailable: Boolean
    dictionaryLanguage: String
    dictionary: [EventDictionaryItem]
    icons: [EventIcon]
    tz: String
    isTimezoneLocked: Boolean
    noAttendees: Boolean
    flexFieldsTypes: [EventFlexFieldType]
    podcastsCategories: [EventPodcastCategory]
    joinedEvents: [String]
    isDeleted: Boolean
  }

  type EventLocation {
    city: String
    country: String
    state: String
  }

  type EventDictionaryItem {
    key: String
    value: String
  }

  type EventIcon {
    id: String
    iconImage: String
    order: Float
    showInMenu: Boolean
    title: String
    custom: Boolean
    data: EventIconData
  }

  type EventIconData {
    type: String
    url: String
    name: String
    image: String
    value: String
  }

  type EventFlexFieldType {
    title: String
    typeId: String
  }

  type EventPodcastCategory {
    id: String
    name: String
    order: Float
    photo: String
  }

  input UpdateUserInput {
    id: ID
    email: String
    zoruid: String
    firstName: String
    lastName: String
    businessUnit: String
    city: String
    state: String
    company: String
    photo: String
    phone: String
    registrationEmail: String
    position: String
    workAddress: String
    flexFields: [FlexFieldInput]
    acceptedPolicy: Boolean
    acceptedPolicyDate: String
  }

  input FlexFieldInput {
    content: String
    eventId: String
    order: Float
    title: String
    typeId: String
  }

  input CreateUserActivityInput {
    eventId: String
    type: String
    podcastId: String
    destinationPage: String
    title: String
    sessionId: String
    speakerId: String
  }
`;
