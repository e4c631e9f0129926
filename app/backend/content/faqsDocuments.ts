import { gql } from '@apollo/client';

const FAQ_FIELDS = `
  id
  name
  photo {
    id
    name
    photo
  }
  type
  value
  documentUrl
  eventId
`;

export const GET_FAQS = gql`
  query getFaqs($eventId: String!) {
    getFaqs(eventId: $eventId) {
      ${FAQ_FIELDS}
    }
  }
`;

export const FAQS_SUBSCRIPTION = gql`
  subscription faqChanged($eventId: String!) {
    faqChanged(eventId: $eventId) {
      ${FAQ_FIELDS}
      isDeleted
    }
  }
`;
