import {
  DOCUMENTS_CATEGORIES_SUBSCRIPTION,
  DOCUMENTS_SUBSCRIPTION,
  GET_DOCUMENTS,
  GET_DOCUMENTS_CATEGORIES,
} from '../generated/documents';
import { createQueryWrapper } from '../wrappers/createQueryWrapper';
import { byEvent, USER_AND_EVENT } from '../wrappers/inputs';

export const withDocuments = createQueryWrapper({
  name: 'withDocuments',
  query: GET_DOCUMENTS,
  field: 'getDocuments',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['documentsLoading', 'documentsError'] },
  records: (answer) => ({
    documents: (answer.list('getDocuments') ?? []).filter((document) => Boolean(document.visible)),
  }),
  live: {
    name: 'subscribeToDocuments',
    subscription: DOCUMENTS_SUBSCRIPTION,
    field: 'documentChanged',
    variables: byEvent,
  },
});

export const withDocumentsCategories = createQueryWrapper({
  name: 'withDocumentsCategories',
  query: GET_DOCUMENTS_CATEGORIES,
  field: 'getDocumentsCategories',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['documentCategoriesLoading', 'documentCategoriesError'] },
  records: (answer) => ({ documentCategories: answer.list('getDocumentsCategories') }),
  live: {
    name: 'subscribeToDocumentsCategories',
    subscription: DOCUMENTS_CATEGORIES_SUBSCRIPTION,
    field: 'documentCategoryChanged',
    variables: byEvent,
  },
});
