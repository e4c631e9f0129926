import { gql } from '@apollo/client';

const CHAT_FIELDS_WITHOUT_IDS = `
  creationDate
  updatedAt
  name
  ownerId
  type
  attendees
  lastMessage {
    count
    date
    userId
    text
  }
`;

const CHAT_FIELDS = `
  id
  ${CHAT_FIELDS_WITHOUT_IDS}
  eventId
`;

const CHAT_MESSAGE_FIELDS = `
  id
  date
  text
  userId
`;

const POST_FIELDS = `
  id
  type
  text
  url
  date
  user
  reply
  idReplyToDoc
  thumbnail
  author {
    firstName
    lastName
    photo
    position
  }
  isAdminMessage
  adminUserData {
    displayName
  }
  sourceEventId
  tags {
    uid
  }
  eventId
`;

const FAVOURITE_FIELDS = `
  id
  postId
  userId
  eventId
`;

const NOTIFICATION_FIELDS = `
  id
  date
  eventId
  userId
  title
  body
  route {
    type
    id
  }
  read
`;

const FORUM_FIELDS = `
  id
  name
  order
  attendees
  lastMessage {
    date
    text
    userId
    isAdminMessage
  }
  active
  isDeleted
`;

const FORUM_MESSAGE_FIELDS = `
  id
  date
  text
  userId
  isAdminMessage
  isDeleted
`;

export const GET_CHATS = gql`
  query getChats($eventId: String!) {
    getChats(eventId: $eventId) {
      ${CHAT_FIELDS}
    }
  }
`;

export const GET_CHAT = gql`
  query chat($eventId: String!, $id: ID!) {
    chat(eventId: $eventId, id: $id) {
      ${CHAT_FIELDS_WITHOUT_IDS}
    }
  }
`;

export const GET_MESSAGES = gql`
  query getMessages($eventId: String!, $chatId: String!) {
    getMessages(eventId: $eventId, chatId: $chatId) {
      ${CHAT_MESSAGE_FIELDS}
    }
  }
`;

export const CHATS_SUBSCRIPTION = gql`
  subscription chatChanged($eventId: String!, $userId: String!) {
    chatChanged(eventId: $eventId, userId: $userId) {
      ${CHAT_FIELDS}
    }
  }
`;

export const CHAT_MESSAGES_SUBSCRIPTION = gql`
  subscription chatMessageChanged($eventId: String!, $chatId: String!) {
    chatMessageChanged(eventId: $eventId, chatId: $chatId) {
      ${CHAT_MESSAGE_FIELDS}
    }
  }
`;

export const CREATE_CHAT = gql`
  mutation createChat($createChatInput: CreateChatInput) {
    createChat(createChatInput: $createChatInput) {
      id
      name
      type
      attendees
      eventId
      ownerId
    }
  }
`;

export const UPDATE_CHAT = gql`
  mutation updateChat($updateChatInput: UpdateChatInput) {
    updateChat(updateChatInput: $updateChatInput) {
      name
      id
      attendees
      eventId
    }
  }
`;

export const CREATE_MESSAGE = gql`
  mutation createMessage($createMessageInput: CreateMessageInput) {
    createMessage(createMessageInput: $createMessageInput) {
      eventId
      chatId
      text
    }
  }
`;

export const GET_SOCIAL_STREAM_POSTS = gql`
  query getSocialStreamPosts($eventId: String!) {
    getSocialStreamPosts(eventId: $eventId) {
      ${POST_FIELDS}
    }
  }
`;

export const GET_SOCIAL_STREAM_FAVOURITES = gql`
  query getSocialStreamFavourites($eventId: String!) {
    getSocialStreamFavourites(eventId: $eventId) {
      ${FAVOURITE_FIELDS}
    }
  }
`;

export const SOCIAL_STREAM_POSTS_SUBSCRIPTION = gql`
  subscription socialStreamPostChanged($eventId: String!) {
    socialStreamPostChanged(eventId: $eventId) {
      ${POST_FIELDS}
      isDeleted
    }
  }
`;

export const SOCIAL_STREAM_FAVOURITES_SUBSCRIPTION = gql`
  subscription socialStreamFavouriteChanged($eventId: String!) {
    socialStreamFavouriteChanged(eventId: $eventId) {
      ${FAVOURITE_FIELDS}
      isDeleted
    }
  }
`;

export const CREATE_SOCIAL_STREAM_POST = gql`
  mutation createSocialStreamPost($createSocialStreamPostInput: CreateSocialStreamPostInput) {
    createSocialStreamPost(createSocialStreamPostInput: $createSocialStreamPostInput) {
      type
      eventId
    }
  }
`;

export const UPDATE_SOCIAL_STREAM_POST = gql`
  mutation updateSocialStreamPost($updateSocialStreamPostInput: UpdateSocialStreamPostInput) {
    updateSocialStreamPost(updateSocialStreamPostInput: $updateSocialStreamPostInput) {
      ${POST_FIELDS}
    }
  }
`;

export const DELETE_SOCIAL_STREAM_POST = gql`
  mutation deleteSocialStreamPost($eventId: String!, $postId: ID!) {
    deleteSocialStreamPost(eventId: $eventId, postId: $postId) {
      id
      isDeleted
    }
  }
`;

export const CREATE_SOCIAL_STREAM_FAVOURITE = gql`
  mutation createSocialStreamFavourite(
    $createSocialStreamFavouriteInput: CreateSocialStreamFavouriteInput
  ) {
    createSocialStreamFavourite(
      createSocialStreamFavouriteInput: $createSocialStreamFavouriteInput
    ) {
      eventId
      postId
      userId
    }
  }
`;

export const DELETE_SOCIAL_STREAM_FAVOURITE = gql`
  mutation deleteSocialStreamFavourite($eventId: String!, $socialStreamFavouriteId: String!) {
    deleteSocialStreamFavourite(
      eventId: $eventId
      socialStreamFavouriteId: $socialStreamFavouriteId
    ) {
      eventId
      postId
      userId
    }
  }
`;

export const GET_NOTIFICATIONS = gql`
  query getNotifications($userId: String!) {
    getNotifications(userId: $userId) {
      ${NOTIFICATION_FIELDS}
    }
  }
`;

export const NOTIFICATIONS_SUBSCRIPTION = gql`
  subscription notificationModified($userId: String!) {
    notificationModified(userId: $userId) {
      ${NOTIFICATION_FIELDS}
      isDeleted
    }
  }
`;

export const UPDATE_NOTIFICATION_MUTATION = gql`
  mutation updateNotification($updateNotificationInput: UpdateNotificationInput!) {
    updateNotification(updateNotificationInput: $updateNotificationInput) {
      id
      read
      isDeleted
    }
  }
`;

export const DELETE_NOTIFICATION_MUTATION = gql`
  mutation deleteNotification($userId: String!, $id: ID!) {
    deleteNotification(userId: $userId, id: $id) {
      id
      read
      isDeleted
    }
  }
`;

export const GET_FORUMS = gql`
  query getForums($eventId: String!) {
    getForums(eventId: $eventId) {
      ${FORUM_FIELDS}
    }
  }
`;

export const FORUMS_SUBSCRIPTION = gql`
  subscription forumChanged($eventId: String!) {
    forumChanged(eventId: $eventId) {
      ${FORUM_FIELDS}
    }
  }
`;

export const GET_FORUM_MESSAGES = gql`
  query getForumMessages($eventId: String!, $forumId: String!) {
    getForumMessages(eventId: $eventId, forumId: $forumId) {
      ${FORUM_MESSAGE_FIELDS}
    }
  }
`;

export const FORUM_MESSAGE_CREATED_SUBSCRIPTION = gql`
  subscription forumMessageChanged($eventId: String!, $forumId: String!) {
    forumMessageChanged(eventId: $eventId, forumId: $forumId) {
      ${FORUM_MESSAGE_FIELDS}
    }
  }
`;

export const CREATE_FORUM_MESSAGE = gql`
  mutation createForumMessage($createForumMessageInput: CreateForumMessageInput) {
    createForumMessage(createForumMessageInput: $createForumMessageInput) {
      eventId
      forumId
      text
      isAdminMessage
    }
  }
`;
