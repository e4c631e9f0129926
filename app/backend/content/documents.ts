import { gql } from '@apollo/client';

const CATEGORY_FIELDS = `
  id
  name
  description
  eventId
`;

const DOCUMENT_FIELDS = `
  id
  date
  file
  name
  visible
  categories {
    ${CATEGORY_FIELDS}
  }
  eventId
`;

export const GET_DOCUMENTS = gql`
  query getDocuments($eventId: String!) {
    getDocuments(eventId: $eventId) {
      ${DOCUMENT_FIELDS}
    }
  }
`;

export const DOCUMENTS_SUBSCRIPTION = gql`
  subscription documentChanged($eventId: String!) {
    documentChanged(eventId: $eventId) {
      ${DOCUMENT_FIELDS}
      isDeleted
    }
  }
`;

export const GET_DOCUMENTS_CATEGORIES = gql`
  query getDocumentsCategories($eventId: String!) {
    getDocumentsCategories(eventId: $eventId) {
      ${CATEGORY_FIELDS}
    }
  }
`;

export const DOCUMENTS_CATEGORIES_SUBSCRIPTION = gql`
  subscription documentCategoryChanged($eventId: String!) {
    documentCategoryChanged(eventId: $eventId) {
      ${CATEGORY_FIELDS}
      isDeleted
    }
  }
`;
