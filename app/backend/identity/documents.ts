/*
 * Declares the GraphQL documents for the signed-in user and their events: one query, one
 * subscription and two mutations. The field selections sit in fragments, some built on others, so
 * a field added to a fragment reaches each operation that spreads it. A document must interpolate,
 * after its own body, the fragments it spreads, directly or through another fragment.
 */
import { gql } from '@apollo/client';

/** The profile of a user, as every user selection asks for it. */
export const PROFILE_FIELDS = gql`
  fragment ProfileFields on User {
    id
    email
    zoruid
    firstName
    lastName
    businessUnit
    city
    state
    company
    photo
    phone
    position
    workAddress
    flexFields {
      content
      eventId
      order
      title
      typeId
    }
  }
`;

/** A user as the identity query and the live user changes answer it, but for their events. */
export const USER_FIELDS = gql`
  fragment UserFields on User {
    ...ProfileFields
    registrationEmail
    roles
    groups {
      groupId
      eventId
    }
    testUser
    trackActivities
    globalConfig {
      defaultEventId
      fcmToken
    }
    acceptedPolicy
    acceptedPolicyDate
  }
  ${PROFILE_FIELDS}
`;

/**
 * Shared by the identity query and the event subscription, so a pushed event carries the same
 * fields as a fetched one.
 */
const EVENT_FIELDS = gql`
  fragment EventFields on Event {
    id
    name
    description
    photo
    photoSm
    start
    end
    inTesting
    isActive
    location {
      city
      country
      state
    }
    dictionaryAvailable
    dictionaryLanguage
    dictionary {
      key
      value
    }
    icons {
      id
      iconImage
      order
      showInMenu
      title
      custom
      data {
        type
        url
        name
        image
        value
      }
    }
    tz
    isTimezoneLocked
    noAttendees
  }
`;

export const GET_USER = gql`
  query {
    identity {
      ...UserFields
      events {
        ...EventFields
      }
    }
    currentEventId @client
    getAppConfig {
      policy
    }
  }
  ${USER_FIELDS}
  ${EVENT_FIELDS}
`;

/**
 * Also selects custom field types, podcast categories and `joinedEvents`, which the identity query
 * does not ask for.
 */
export const EVENTS_SUBSCRIPTION = gql`
  subscription eventChanged {
    eventChanged {
      ...EventFields
      flexFieldsTypes {
        title
        typeId
      }
      podcastsCategories {
        id
        name
        order
        photo
      }
      joinedEvents
    }
  }
  ${EVENT_FIELDS}
`;

export const UPDATE_DEFAULT_EVENT_ID = gql`
  mutation updateUserDefaultEventId($userId: String!, $eventId: String!) {
    updateUserDefaultEventId(userId: $userId, eventId: $eventId) {
      globalConfig {
        defaultEventId
      }
    }
  }
`;

export const UPDATE_USER = gql`
  mutation updateUserInput($updateUserInput: UpdateUserInput) {
    updateUser(updateUserInput: $updateUserInput) {
      ...ProfileFields
      registrationEmail
      acceptedPolicy
      acceptedPolicyDate
    }
  }
  ${PROFILE_FIELDS}
`;
