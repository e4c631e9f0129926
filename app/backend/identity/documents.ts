import { gql } from '@apollo/client';

/** A user's custom profile fields, as every user selection asks for them. */
export const FLEX_FIELDS = `
  flexFields {
    content
    eventId
    order
    title
    typeId
  }
`;

export const GET_USER = gql`
  query {
    identity {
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
      registrationEmail
      roles
      ${FLEX_FIELDS}
      events {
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
      groups {
        groupId
        eventId
      }
      position
      testUser
      trackActivities
      workAddress
      globalConfig {
        defaultEventId
        fcmToken
      }
      acceptedPolicy
      acceptedPolicyDate
    }
    currentEventId @client
    getAppConfig {
      policy
    }
  }
`;

export const EVENTS_SUBSCRIPTION = gql`
  subscription eventChanged {
    eventChanged {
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
      tz
      isTimezoneLocked
      dictionaryAvailable
      dictionaryLanguage
      dictionary {
        key
        value
      }
      noAttendees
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
      registrationEmail
      position
      workAddress
      ${FLEX_FIELDS}
      acceptedPolicy
      acceptedPolicyDate
    }
  }
`;
