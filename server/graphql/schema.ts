import { buildSchema } from 'graphql';

// The GraphQL schema of the local back end: every operation the app sends, with its wire types.
// Dates travel as ISO 8601 text.
export const typeDefs = /* GraphQL */ `
  type Query {
    identity: User
    getAppConfig: AppConfig
    refreshToken: TokenRefresh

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

    getChats(eventId: String!): [Chat]
    chat(eventId: String!, id: ID!): Chat
    getMessages(eventId: String!, chatId: String!): [ChatMessage]
    getSocialStreamPosts(eventId: String!): [SocialStreamPost]
    getSocialStreamFavourites(eventId: String!): [SocialStreamFavourite]
    getNotifications(userId: String!): [Notification]
    getForums(eventId: String!): [Forum]
    getForumMessages(eventId: String!, forumId: String!): [ForumMessage]

    getLiveQuestions(eventId: String!): [LiveQuestion]
    getQuestions(eventId: String!, liveQuestionId: String): [Question]
    getPolls(eventId: String!): [Poll]
    getMyAnswers(eventId: String!): [Answer]
    getLiveQueueings(eventId: String!): [LiveQueueing]
    getLiveQueueingQueues(eventId: String!, liveQueueingId: String): [LiveQueueingQueue]

    getSurveys(eventId: String!): [Survey]
    getSurveyFilledForUser(eventId: String!, userId: String!): [SurveyFilled]
    getSurveyFilled(eventId: String!, surveyId: String!): SurveyFilled
    getCharities(eventId: String!): [Charity]
    getGamificationTaskCategories(eventId: String!): [GamificationTaskCategory]
    getGamificationTasks(eventId: String!): [GamificationTask]
    getGamificationCompletedTasks(eventId: String!): [GamificationCompletedTask]
    getGamificationCompletedTasksForUser(eventId: String!, userId: ID!): [GamificationCompletedTask]
    getGamificationCompletedTask(eventId: String!, id: ID!): GamificationCompletedTask
    gamificationSummary(eventId: String!, userId: ID!): GamificationSummary
    getGamificationSummaries(eventId: String!, limit: Int): [GamificationSummary]

    getFaqs(eventId: String!): [Faq]
    getDocuments(eventId: String!): [Document]
    getDocumentsCategories(eventId: String!): [DocumentCategory]
  }

  type Mutation {
    updateUserDefaultEventId(userId: String!, eventId: String!): User
    updateUser(updateUserInput: UpdateUserInput): User
    createUserActivity(createUserActivityInput: CreateUserActivityInput): UserActivity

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

    createChat(createChatInput: CreateChatInput): Chat
    updateChat(updateChatInput: UpdateChatInput): Chat
    createMessage(createMessageInput: CreateMessageInput): ChatMessage
    createSocialStreamPost(
      createSocialStreamPostInput: CreateSocialStreamPostInput
    ): SocialStreamPost
    updateSocialStreamPost(
      updateSocialStreamPostInput: UpdateSocialStreamPostInput
    ): SocialStreamPost
    deleteSocialStreamPost(eventId: String!, postId: ID!): SocialStreamPost
    createSocialStreamFavourite(
      createSocialStreamFavouriteInput: CreateSocialStreamFavouriteInput
    ): SocialStreamFavourite
    deleteSocialStreamFavourite(
      eventId: String!
      socialStreamFavouriteId: String!
    ): SocialStreamFavourite
    updateNotification(updateNotificationInput: UpdateNotificationInput!): Notification
    deleteNotification(userId: String!, id: ID!): Notification
    createForumMessage(createForumMessageInput: CreateForumMessageInput): ForumMessage

    questionVote(eventId: String!, liveQuestionId: String!, questionId: String!): Question
    questionUnvote(eventId: String!, liveQuestionId: String!, questionId: String!): Question
    createQuestion(createQuestionInput: CreateQuestionInput!): Question
    createAnswer(createAnswerInput: CreateAnswerInput!): Answer
    createLiveQueueingQueue(
      createLiveQueueingQueueInput: CreateLiveQueueingQueueInput!
    ): LiveQueueingQueue
    updateLiveQueueingQueue(
      updateLiveQueueingQueueInput: UpdateLiveQueueingQueueInput!
    ): LiveQueueingQueue

    createSurveyFilled(createSurveyFilledInput: CreateSurveyFilledInput): SurveyFilled
    updateSurveyFilled(updateSurveyFilledInput: UpdateSurveyFilledInput): SurveyFilled
    createCharityDonation(createCharityDonationInput: CreateCharityDonationInput): CharityDonation
    createGamificationCompletedTask(
      createGamificationCompletedTaskInput: CreateGamificationCompletedTaskInput
    ): GamificationCompletedTask
  }

  type Subscription {
    eventChanged: Event
    sessionChanged(eventId: String!): Session
    userChanged(eventId: String!): User
    favouriteAttendeeOnChange(eventId: String!, userId: String!): FavouriteAttendee
    seatingChanged(eventId: String!): Seating
    venueChanged(eventId: String!): Venue
    speakerChanged(eventId: String!): Speaker
    speakerMaterialsChanged(eventId: String!, speakerId: String!): SpeakerMaterial
    contactSwapCreated(eventId: String!, userId: String!): ContactSwap
    sessionAttachmentChanged(eventId: String!, sessionId: String!): SessionAttachment

    chatChanged(eventId: String!, userId: String!): Chat
    chatMessageChanged(eventId: String!, chatId: String!): ChatMessage
    socialStreamPostChanged(eventId: String!): SocialStreamPost
    socialStreamFavouriteChanged(eventId: String!): SocialStreamFavourite
    notificationModified(userId: String!): Notification
    forumChanged(eventId: String!): Forum
    forumMessageChanged(eventId: String!, forumId: String!): ForumMessage

    liveQuestionChanged(eventId: String!): LiveQuestion
    questionChanged(eventId: String!, liveQuestionId: String!): Question
    pollChanged(eventId: String!): Poll
    answerChanged(eventId: String!, userId: String): Answer
    liveQueueingChanged(eventId: String!): LiveQueueing
    liveQueueingQueueChanged(eventId: String!, liveQueueingId: String!): LiveQueueingQueue

    surveyChanged(eventId: String!): Survey
    surveyFilledChanged(eventId: String!): SurveyFilled
    charityChanged(eventId: String!): Charity
    gamificationTaskCategoryChanged(eventId: String!): GamificationTaskCategory
    gamificationTaskChanged(eventId: String!): GamificationTask
    gamificationSummaryChanged(eventId: String!): GamificationSummary

    faqChanged(eventId: String!): Faq
    documentChanged(eventId: String!): Document
    documentCategoryChanged(eventId: String!): DocumentCategory
  }

  # Identity and events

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

  # Agenda and people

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

  # Messaging

  type Chat {
    id: ID!
    creationDate: String
    updatedAt: String
    name: String
    ownerId: String
    type: String
    attendees: [String]
    eventId: String
    lastMessage: ChatLastMessage
  }

  type ChatLastMessage {
    count: Int
    date: String
    userId: String
    text: String
  }

  type ChatMessage {
    id: ID
    date: String
    text: String
    userId: String
    chatId: String
    eventId: String
  }

  type SocialStreamPost {
    id: ID
    type: String
    text: String
    url: String
    date: String
    user: String
    reply: Boolean
    idReplyToDoc: String
    thumbnail: String
    author: Author
    isAdminMessage: Boolean
    adminUserData: PostAdminData
    sourceEventId: String
    tags: [PostTag]
    eventId: String
    isDeleted: Boolean
  }

  type Author {
    firstName: String
    lastName: String
    photo: String
    position: String
  }

  type PostAdminData {
    displayName: String
  }

  type PostTag {
    uid: String
  }

  type SocialStreamFavourite {
    id: ID
    postId: String
    userId: String
    eventId: String
    isDeleted: Boolean
  }

  type Notification {
    id: ID!
    date: String
    eventId: String
    userId: String
    title: String
    body: String
    route: NotificationRoute
    read: Boolean
    isDeleted: Boolean
  }

  type NotificationRoute {
    type: String
    id: String
  }

  type Forum {
    id: ID!
    name: String
    order: Float
    attendees: [String]
    lastMessage: ForumLastMessage
    active: Boolean
    isDeleted: Boolean
  }

  type ForumLastMessage {
    date: String
    text: String
    userId: String
    isAdminMessage: Boolean
  }

  type ForumMessage {
    id: ID
    date: String
    text: String
    userId: String
    isAdminMessage: Boolean
    isDeleted: Boolean
    forumId: String
    eventId: String
  }

  input CreateChatInput {
    name: String
    type: String!
    attendees: [String]
    eventId: String!
  }

  input UpdateChatInput {
    id: ID!
    name: String
    attendees: [String]
    eventId: String
  }

  input CreateMessageInput {
    eventId: String!
    chatId: String!
    text: String!
  }

  input AuthorInput {
    firstName: String
    lastName: String
    photo: String
    position: String
  }

  input PostAdminDataInput {
    displayName: String
  }

  input PostTagInput {
    uid: String
  }

  input CreateSocialStreamPostInput {
    type: String
    text: String
    url: String
    date: String
    user: String
    reply: Boolean
    idReplyToDoc: String
    thumbnail: String
    author: AuthorInput
    isAdminMessage: Boolean
    adminUserData: PostAdminDataInput
    tags: [PostTagInput]
    eventId: String!
  }

  input UpdateSocialStreamPostInput {
    id: ID!
    type: String
    text: String
    url: String
    date: String
    user: String
    author: AuthorInput
    reply: Boolean
    idReplyToDoc: String
    isAdminMessage: Boolean
    adminUserData: PostAdminDataInput
    sourceEventId: String
    tags: [PostTagInput]
    eventId: String
    thumbnail: String
  }

  input CreateSocialStreamFavouriteInput {
    eventId: String!
    postId: String!
    userId: String
  }

  input UpdateNotificationInput {
    id: ID!
    userId: String
    read: Boolean
  }

  input CreateForumMessageInput {
    eventId: String!
    forumId: String!
    text: String!
    isAdminMessage: Boolean
  }

  # Live interaction

  type LiveQuestion {
    id: ID!
    groups: [String]
    title: String
    active: Boolean
    session: Session
    moderated: Boolean
    sourceEventId: String
    isDeleted: Boolean
  }

  type Question {
    id: ID
    userId: String
    liveQuestionId: String
    eventId: String
    asked: Boolean
    show: Boolean
    text: String
    warnings: [String]
    votes: [String]
    status: String
    message: String
    sourceEventId: String
    author: Author
    isDeleted: Boolean
  }

  type Poll {
    id: ID!
    question: String
    order: Float
    type: String
    isActive: Boolean
    isExpired: Boolean
    sourceEventId: String
    options: [PollOption]
    session: Session
    eventId: String
    groups: [String]
    isDeleted: Boolean
  }

  type PollOption {
    type: String
    value: String
  }

  type Answer {
    id: ID!
    userId: String
    answerIndex: Int
    pollId: String
    date: String
    hidden: Boolean
    value: String
    isDeleted: Boolean
  }

  type LiveQueueing {
    id: ID!
    eventId: String
    groups: [String]
    title: String
    active: Boolean
    session: Session
    isDeleted: Boolean
  }

  type LiveQueueingQueue {
    id: ID
    eventId: String
    liveQueueingId: String
    asked: Boolean
    date: String
    table: String
    userId: String
    leave: LeaveReason
    isDeleted: Boolean
  }

  type LeaveReason {
    abandon: Boolean
    asked: Boolean
  }

  input CreateQuestionInput {
    eventId: String!
    userId: String
    liveQuestionId: String!
    text: String!
    show: Boolean
    status: String
    author: AuthorInput
  }

  input CreateAnswerInput {
    userId: String
    eventId: String!
    pollId: String!
    answerIndex: Int
    value: String
  }

  input LeaveReasonInput {
    abandon: Boolean
    asked: Boolean
  }

  input CreateLiveQueueingQueueInput {
    eventId: String!
    liveQueueingId: String!
    asked: Boolean
    table: String
    userId: String
    leave: LeaveReasonInput
  }

  input UpdateLiveQueueingQueueInput {
    id: ID!
    eventId: String
    liveQueueingId: String
    asked: Boolean
    table: String
    userId: String
    leave: LeaveReasonInput
  }

  # Surveys, gamification and charities

  type Survey {
    id: ID!
    description: String
    isActive: Boolean
    isExpired: Boolean
    name: String
    order: Float
    questions: [SurveyQuestion]
    eventId: String
    isDeleted: Boolean
  }

  type SurveyQuestion {
    body: String
    required: Boolean
    type: String
    answers: [String]
    filledAnswers: [String]
  }

  type SurveyFilled {
    id: ID!
    description: String
    isActive: Boolean
    isExpired: Boolean
    name: String
    order: Float
    currentQuestion: Int
    completed: Boolean
    questions: [SurveyQuestion]
    eventId: String
    templateId: String
    userId: String
    isDeleted: Boolean
  }

  type Charity {
    id: ID!
    description: String
    name: String
    photo: String
    points: Int
    eventId: String
    isDeleted: Boolean
  }

  type CharityDonation {
    id: ID!
    eventId: String
    charityId: String
    date: String
    points: Int
    userId: String
  }

  type GamificationTaskCategory {
    id: ID!
    name: String
    eventId: String
  }

  type GamificationTask {
    id: ID
    eventId: String
    categoryId: String
    description: String
    isHidden: Boolean
    limitDaily: Int
    limitGlobal: Int
    params: GamificationTaskParams
    points: Int
    title: String
    type: String
  }

  type GamificationTaskParams {
    answers: [String]
    question: String
    hashtag: String
  }

  type GamificationCompletedTask {
    id: ID!
    eventId: String
    date: String
    taskId: String
    userId: String
    isHidden: Boolean
    task: GamificationTask
  }

  type GamificationSummary {
    id: ID!
    userId: String
    eventId: String
    firstName: String
    lastName: String
    photo: String
    position: String
    isHidden: Boolean
    points: Int
    totalPoints: Int
    sourceEventId: String
  }

  input SurveyQuestionInput {
    body: String
    required: Boolean
    type: String
    answers: [String]
    filledAnswers: [String]
  }

  input CreateSurveyFilledInput {
    id: ID
    description: String
    isActive: Boolean
    isExpired: Boolean
    name: String
    order: Float
    currentQuestion: Int
    completed: Boolean
    questions: [SurveyQuestionInput]
    eventId: String!
    templateId: String!
    userId: String
  }

  input UpdateSurveyFilledInput {
    id: ID!
    description: String
    isActive: Boolean
    isExpired: Boolean
    name: String
    order: Float
    currentQuestion: Int
    completed: Boolean
    questions: [SurveyQuestionInput]
    eventId: String
    # Not sent by the app; accepted and ignored.
    userId: String
    templateId: String
  }

  input CreateCharityDonationInput {
    eventId: String!
    charityId: String!
    date: String
    points: Int!
    userId: String
  }

  input GamificationTaskParamsInput {
    answers: [String]
    question: String
    hashtag: String
  }

  input GamificationTaskInput {
    id: ID
    eventId: String
    categoryId: String
    description: String
    isHidden: Boolean
    limitDaily: Int
    limitGlobal: Int
    params: GamificationTaskParamsInput
    points: Int
    title: String
    type: String
  }

  input CreateGamificationCompletedTaskInput {
    eventId: String!
    taskId: String!
    userId: String
    isHidden: Boolean
    task: GamificationTaskInput
  }

  # Content

  type Faq {
    id: ID!
    name: String
    photo: FaqPhoto
    type: String
    value: String
    documentUrl: String
    eventId: String
    isDeleted: Boolean
  }

  type FaqPhoto {
    id: ID
    name: String
    photo: String
  }

  type Document {
    id: ID!
    date: String
    file: String
    name: String
    visible: Boolean
    categories: [DocumentCategory]
    eventId: String
    isDeleted: Boolean
  }

  type DocumentCategory {
    id: ID!
    name: String
    description: String
    eventId: String
    isDeleted: Boolean
  }
`;

export const schema = buildSchema(typeDefs);
