import { gql } from '@apollo/client';

const FAQ_FIELDS = gql`
  fragment FaqFields on Faq {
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
  }
`;

export const GET_FAQS = gql`
  query getFaqs($eventId: String!) {
    getFaqs(eventId: $eventId) {
      ...FaqFields
    }
  }
  ${FAQ_FIELDS}
`;

export const FAQS_SUBSCRIPTION = gql`
  subscription faqChanged($eventId: String!) {
    faqChanged(eventId: $eventId) {
      ...FaqFields
      isDeleted
    }
  }
  ${FAQ_FIELDS}
`;
