/*
 * Holds the GraphQL operations for chats, the social stream, notifications and forums, and the
 * fragments that fix which fields they ask for. A list query and the subscription for the same
 * records spread the same fragment, so a pushed record has at least the fields of a fetched one. A
 * fragment must also be interpolated into the template that spreads it, or the sent document would
 * name a fragment it doesn't define. These templates run when the module loads, so each fragment
 * constant has to stand above its first use.
 */
import { gql } from '@apollo/client';

/**
 * Kept apart from ChatFields so that GET_CHAT can ask for a chat without id and eventId. A field
 * added here reaches the chat list, the single chat and the chat subscription alike.
 */
const CHAT_FIELDS_WITHOUT_IDS = gql`
  fragment ChatFieldsWithoutIds on Chat {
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
  }
`;

/**
 * Brings the inner fragment's definition along, so a document that spreads ChatFields interpolates
 * this constant alone and still carries both definitions.
 */
const CHAT_FIELDS = gql`
  fragment ChatFields on Chat {
    id
    ...ChatFieldsWithoutIds
    eventId
  }
  ${CHAT_FIELDS_WITHOUT_IDS}
`;

const CHAT_MESSAGE_FIELDS = gql`
  fragment ChatMessageFields on ChatMessage {
    id
    date
    text
    userId
  }
`;

/**
 * PostRow is built on the type that belongs to this fragment, so a change to the selection also
 * touches that row type and the test rows made from it. The date is asked for as the server sends
 * it; withSocialStream turns it into a Date.
 */
const POST_FIELDS = gql`
  fragment PostFields on SocialStreamPost {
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
  }
`;

const FAVOURITE_FIELDS = gql`
  fragment PostFavouriteFields on SocialStreamFavourite {
    id
    postId
    userId
    eventId
  }
`;

const NOTIFICATION_FIELDS = gql`
  fragment NotificationFields on Notification {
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
  }
`;

/**
 * Has isDeleted in the fragment itself, so the forum query and the forum subscription both receive
 * it. For posts, favourites and notifications the subscriptions add that field on their own.
 */
const FORUM_FIELDS = gql`
  fragment ForumFields on Forum {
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
  }
`;

const FORUM_MESSAGE_FIELDS = gql`
  fragment ForumMessageFields on ForumMessage {
    id
    date
    text
    userId
    isAdminMessage
    isDeleted
  }
`;

export const GET_CHATS = gql`
  query getChats($eventId: String!) {
    getChats(eventId: $eventId) {
      ...ChatFields
    }
  }
  ${CHAT_FIELDS}
`;

/**
 * The answer holds neither id nor eventId, so code that needs them takes them from the variables
 * it sent. The id variable is typed ID! here, while the message operations take the chat's id as
 * String!; a variable's type has to fit the argument it is passed to, so the two aren't
 * interchangeable.
 */
export const GET_CHAT = gql`
  query chat($eventId: String!, $id: ID!) {
    chat(eventId: $eventId, id: $id) {
      ...ChatFieldsWithoutIds
    }
  }
  ${CHAT_FIELDS_WITHOUT_IDS}
`;

export const GET_MESSAGES = gql`
  query getMessages($eventId: String!, $chatId: String!) {
    getMessages(eventId: $eventId, chatId: $chatId) {
      ...ChatMessageFields
    }
  }
  ${CHAT_MESSAGE_FIELDS}
`;

/**
 * Needs the user as well as the event, unlike GET_CHATS, which asks by event alone. Variables that
 * suit the query are therefore not enough for this subscription.
 */
export const CHATS_SUBSCRIPTION = gql`
  subscription chatChanged($eventId: String!, $userId: String!) {
    chatChanged(eventId: $eventId, userId: $userId) {
      ...ChatFields
    }
  }
  ${CHAT_FIELDS}
`;

export const CHAT_MESSAGES_SUBSCRIPTION = gql`
  subscription chatMessageChanged($eventId: String!, $chatId: String!) {
    chatMessageChanged(eventId: $eventId, chatId: $chatId) {
      ...ChatMessageFields
    }
  }
  ${CHAT_MESSAGE_FIELDS}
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

/**
 * The answer has no id, date or userId, so it can't stand in for a ChatMessageFields record. The
 * complete message is available through GET_MESSAGES or CHAT_MESSAGES_SUBSCRIPTION.
 */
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
      ...PostFields
    }
  }
  ${POST_FIELDS}
`;

export const GET_SOCIAL_STREAM_FAVOURITES = gql`
  query getSocialStreamFavourites($eventId: String!) {
    getSocialStreamFavourites(eventId: $eventId) {
      ...PostFavouriteFields
    }
  }
  ${FAVOURITE_FIELDS}
`;

/**
 * Adds isDeleted to the fragment's fields, so a receiver can tell a removed post from a new or
 * edited one. GET_SOCIAL_STREAM_POSTS doesn't ask for it.
 */
export const SOCIAL_STREAM_POSTS_SUBSCRIPTION = gql`
  subscription socialStreamPostChanged($eventId: String!) {
    socialStreamPostChanged(eventId: $eventId) {
      ...PostFields
      isDeleted
    }
  }
  ${POST_FIELDS}
`;

export const SOCIAL_STREAM_FAVOURITES_SUBSCRIPTION = gql`
  subscription socialStreamFavouriteChanged($eventId: String!) {
    socialStreamFavouriteChanged(eventId: $eventId) {
      ...PostFavouriteFields
      isDeleted
    }
  }
  ${FAVOURITE_FIELDS}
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
      ...PostFields
    }
  }
  ${POST_FIELDS}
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

/**
 * Takes the id of the favourite record, not of the post it belongs to; the post's id only comes
 * back in the answer.
 */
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

/**
 * Asks by user alone, so the answer can span several events. Each notification carries its
 * eventId, which withNotifications uses to keep those of the current event.
 */
export const GET_NOTIFICATIONS = gql`
  query getNotifications($userId: String!) {
    getNotifications(userId: $userId) {
      ...NotificationFields
    }
  }
  ${NOTIFICATION_FIELDS}
`;

export const NOTIFICATIONS_SUBSCRIPTION = gql`
  subscription notificationModified($userId: String!) {
    notificationModified(userId: $userId) {
      ...NotificationFields
      isDeleted
    }
  }
  ${NOTIFICATION_FIELDS}
`;

/**
 * The input is non-null here, so a call without it fails validation, whereas the create and update
 * operations for chats, posts and forum messages declare theirs as nullable.
 */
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
      ...ForumFields
    }
  }
  ${FORUM_FIELDS}
`;

export const FORUMS_SUBSCRIPTION = gql`
  subscription forumChanged($eventId: String!) {
    forumChanged(eventId: $eventId) {
      ...ForumFields
    }
  }
  ${FORUM_FIELDS}
`;

export const GET_FORUM_MESSAGES = gql`
  query getForumMessages($eventId: String!, $forumId: String!) {
    getForumMessages(eventId: $eventId, forumId: $forumId) {
      ...ForumMessageFields
    }
  }
  ${FORUM_MESSAGE_FIELDS}
`;

/**
 * Listens to forumMessageChanged, and its fragment includes isDeleted, so a pushed record may
 * describe a removed message and not just a created one.
 */
export const FORUM_MESSAGE_CREATED_SUBSCRIPTION = gql`
  subscription forumMessageChanged($eventId: String!, $forumId: String!) {
    forumMessageChanged(eventId: $eventId, forumId: $forumId) {
      ...ForumMessageFields
    }
  }
  ${FORUM_MESSAGE_FIELDS}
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
