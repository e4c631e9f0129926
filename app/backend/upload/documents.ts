import { gql } from '@apollo/client';

/** Read from the cache alone: the user's id and the current event. */
export const UPLOAD_USER = gql`
  query uploadUser {
    user: identity {
      id
    }
    currentEventId @client
  }
`;

/** Local upload fields; nothing writes them. */
export const GET_UPLOAD_INFO = gql`
  query uploadInfo {
    uploadProgress @client
    uploadSuccess @client
    uploadError @client
  }
`;
