import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';

// Paths the shared builders do not name, reached through the event's document.
const event = (eventId: string) => documents.collection(collectionsLink.events).doc(eventId);

export const eventCollections = {
  documentsCategories: (eventId: string) => event(eventId).collection('documents_categories'),
  podcasts: (eventId: string) => event(eventId).collection('podcasts'),
  podcastRatings: (eventId: string, podcastId: string) =>
    event(eventId).collection('podcasts').doc(podcastId).collection('ratings'),
};
