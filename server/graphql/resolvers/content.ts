import { type Resolver, eventList } from './context';

export const contentQueries: Record<string, Resolver> = {
  getFaqs: eventList('Faq'),
  getDocuments: eventList('Document'),
  getDocumentsCategories: eventList('DocumentCategory'),
};
