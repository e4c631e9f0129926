// Documents and FAQ entries of the demo events.
import { pic, type At, type DemoRecord } from './demoRecord';
import { DemoEvents } from './members';

/**
 * This id ties both categories, all the documents and the three FAQ entries with photos to one
 * event. The filter in contentDocuments.ts compares eventId with the same value, so a document
 * moved to another event would drop out of the document database.
 */
const cur = DemoEvents.current;
const up = DemoEvents.upcoming;

/**
 * Ids and paths here are referred to elsewhere as plain text: the podcast pod-slides names
 * doc-slides, an attachment of pod-keynote names doc-handbook, and faq-handbook repeats the path
 * of the handbook. Rename them together. Dates follow the clock passed in, so at(-7) is ISO text
 * for a week before it.
 */
function documentRecords(at: At): DemoRecord[] {
  // Documents pick these by position, 0 for Guides and 1 for Slides, and embed the same objects
  // that are returned as category records, so reordering the array would refile the documents.
  const categories = [
    { id: 'doccat-guides', eventId: cur, name: 'Guides', description: 'How to get around.' },
    { id: 'doccat-slides', eventId: cur, name: 'Slides', description: 'Talk material.' },
  ];
  return [
    ...categories.map((c): DemoRecord => ['DocumentCategory', c]),
    [
      'Document',
      {
        id: 'doc-handbook',
        eventId: cur,
        date: at(-7),
        file: '/static/handbook.pdf',
        name: 'Handbook',
        visible: true,
        categories: [categories[0]],
      },
    ],
    [
      'Document',
      {
        id: 'doc-slides',
        eventId: cur,
        date: at(-1),
        file: '/static/keynote-slides.pdf',
        name: 'Keynote slides',
        visible: true,
        categories: [categories[1]],
      },
    ],
    [
      'Document',
      {
        id: 'doc-workshop-kit',
        eventId: cur,
        date: at(-2),
        file: '/static/workshop-kit.pdf',
        name: 'Workshop kit',
        visible: true,
        categories: [categories[0], categories[1]],
      },
    ],
    [
      'Document',
      {
        id: 'doc-conduct',
        eventId: cur,
        date: at(-3),
        file: '/static/code-of-conduct.pdf',
        name: 'Code of conduct',
        visible: true,
        categories: [],
      },
    ],
    [
      'Document',
      {
        id: 'doc-draft',
        eventId: cur,
        date: at(-1),
        file: '/static/draft.pdf',
        name: 'Draft',
        visible: false,
        categories: [],
      },
    ],
  ];
}

/**
 * The type decides which field carries the answer: TEXT holds HTML in value, URL a path in value,
 * and DOCUMENT leaves value empty and fills documentUrl.
 */
function faqRecords(): DemoRecord[] {
  return [
    [
      'Faq',
      {
        id: 'faq-wifi',
        eventId: cur,
        name: 'What is the Wi-Fi password?',
        photo: { id: 'faq-photo-wifi', name: 'Wi-Fi', photo: pic('icon-faq-wifi') },
        type: 'TEXT',
        value: '<p>Ask at the <b>front desk</b>: it changes every day.</p>',
        documentUrl: null,
      },
    ],
    [
      'Faq',
      {
        id: 'faq-map',
        eventId: cur,
        name: 'Where can I find the map?',
        photo: { id: 'faq-photo-map', name: 'Map', photo: pic('icon-faq-map') },
        type: 'URL',
        value: '/static/event-site.html',
        documentUrl: null,
      },
    ],
    [
      'Faq',
      {
        id: 'faq-handbook',
        eventId: cur,
        name: 'Is there a handbook?',
        photo: { id: 'faq-photo-doc', name: 'Handbook', photo: pic('icon-faq-doc') },
        type: 'DOCUMENT',
        value: '',
        documentUrl: '/static/handbook.pdf',
      },
    ],
    [
      'Faq',
      {
        id: 'faq-ny',
        eventId: up,
        name: 'Where is the venue?',
        photo: null,
        type: 'TEXT',
        value: '<p>Midtown.</p>',
        documentUrl: null,
      },
    ],
  ];
}

/** The document categories, the documents (one hidden) and the FAQ entries. */
export function contentRecords(at: At): DemoRecord[] {
  return [...documentRecords(at), ...faqRecords()];
}
