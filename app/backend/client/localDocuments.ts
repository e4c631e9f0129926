import { gql } from '@apollo/client';

/** The local choice of the current event. */
export const CURRENT_EVENT_ID = gql`
  query currentEventId {
    currentEventId @client
  }
`;

export const SET_CURRENT_EVENT_ID = gql`
  mutation setCurrentEventId($eventId: String!) {
    setCurrentEventId(eventId: $eventId) @client
  }
`;

export const REFRESH_TOKEN = gql`
  query refreshToken {
    refreshToken {
      wsToken
    }
  }
`;
