import { gql } from '@apollo/client';

const CATEGORY_FIELDS = gql`
  fragment DocumentCategoryFields on DocumentCategory {
    id
    name
    description
    eventId
  }
`;

const DOCUMENT_FIELDS = gql`
  fragment DocumentFields on Document {
    id
    date
    file
    name
    visible
    categories {
      ...DocumentCategoryFields
    }
    eventId
  }
  ${CATEGORY_FIELDS}
`;

export const GET_DOCUMENTS = gql`
  query getDocuments($eventId: String!) {
    getDocuments(eventId: $eventId) {
      ...DocumentFields
    }
  }
  ${DOCUMENT_FIELDS}
`;

export const DOCUMENTS_SUBSCRIPTION = gql`
  subscription documentChanged($eventId: String!) {
    documentChanged(eventId: $eventId) {
      ...DocumentFields
      isDeleted
    }
  }
  ${DOCUMENT_FIELDS}
`;

export const GET_DOCUMENTS_CATEGORIES = gql`
  query getDocumentsCategories($eventId: String!) {
    getDocumentsCategories(eventId: $eventId) {
      ...DocumentCategoryFields
    }
  }
  ${CATEGORY_FIELDS}
`;

export const DOCUMENTS_CATEGORIES_SUBSCRIPTION = gql`
  subscription documentCategoryChanged($eventId: String!) {
    documentCategoryChanged(eventId: $eventId) {
      ...DocumentCategoryFields
      isDeleted
    }
  }
  ${CATEGORY_FIELDS}
`;
