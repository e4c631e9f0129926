import { type Resolver, eventList } from './context';

export const contentQueries: Record<string, Resolver> = {
  getFaqs: eventList('Faq'),
  // Members see visible documents only.
  getDocuments: eventList('Document', (record) => record.visible === true),
  getDocumentsCategories: eventList('DocumentCategory'),
};
