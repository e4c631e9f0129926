// Chats, the forum, the social stream and notifications.
export const messagingTypeDefs = /* GraphQL */ `
  extend type Query {
    getChats(eventId: String!): [Chat]
    chat(eventId: String!, id: ID!): Chat
    getMessages(eventId: String!, chatId: String!): [ChatMessage]
    getSocialStreamPosts(eventId: String!): [SocialStreamPost]
    getSocialStreamFavourites(eventId: String!): [SocialStreamFavourite]
    getNotifications(userId: String!): [Notification]
    getForums(eventId: String!): [Forum]
    getForumMessages(eventId: String!, forumId: String!): [ForumMessage]
  }

  extend type Mutation {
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
  }

  extend type Subscription {
    chatChanged(eventId: String!, userId: String!): Chat
    chatMessageChanged(eventId: String!, chatId: String!): ChatMessage
    socialStreamPostChanged(eventId: String!): SocialStreamPost
    socialStreamFavouriteChanged(eventId: String!): SocialStreamFavourite
    notificationModified(userId: String!): Notification
    forumChanged(eventId: String!): Forum
    forumMessageChanged(eventId: String!, forumId: String!): ForumMessage
  }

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
`;
