/*
 * Lists one event's FAQ entries, documents and document categories through the shared eventList
 * resolver, filtering only the documents.
 */
import { eventList } from './context';
import type { QueryResolvers } from '../generated/resolvers';

export const contentQueries: QueryResolvers = {
  getFaqs: eventList('Faq'),
  // Members see visible documents only.
  getDocuments: eventList('Document', (record) => record.visible === true),
  getDocumentsCategories: eventList('DocumentCategory'),
};
