import { gql } from '@apollo/client';

/** Read from the cache alone: whether the user's activities are recorded, and the current event. */
export const ACTIVITY_USER = gql`
  query activityUser {
    user: identity {
      trackActivities
    }
    currentEventId @client
  }
`;

export const CREATE_USER_ACTIVITY = gql`
  mutation createUserActivity($createUserActivityInput: CreateUserActivityInput) {
    createUserActivity(createUserActivityInput: $createUserActivityInput) {
      id
    }
  }
`;
