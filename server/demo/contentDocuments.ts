// The On Demand library and the document mirrors of the demo, as document-database entries.
import type { DemoRecord } from './demoRecord';
import { DemoEvents, DemoMembers } from './members';

/**
 * In milliseconds, 86,400,000, so that it can be added to getTime().
 */
const DAY = 24 * 3600 * 1000;

/** The event document's folder tree of the On Demand library. */
export const DEMO_PODCAST_TREE = {
  podcasts_categories: { Talks: { Keynotes: {}, Workshops: {} }, Quillon: {}, Tamsel: {} },
  podcasts_categories_order: { Talks: 1, Quillon: 2, 'Talks/Keynotes': 1, 'Talks/Workshops': 2 },
  podcasts_categories_photos: { Talks: '/static/podcasts-talks.png' },
};

/**
 * The path alternates collection and id, as in events/<event>/podcasts/<podcast>, and the fields
 * follow. The pair shape also lets a list of entries go straight into a Map.
 */
type Entry = [string, Record<string, unknown>];

/** The running event's documents, categories and surveys as the document database holds them. */
function mirroredDocuments(records: readonly DemoRecord[]): Entry[] {
  // With an empty records list both parts come out empty, and demoContentDocuments then yields the
  // podcast entries alone.
  const cur = DemoEvents.current;
  // The record type picks the collection: doc-handbook goes to
  // events/<event>/documents/doc-handbook, doccat-guides to documents_categories. Visibility is
  // not checked, so the hidden draft is mirrored as well. The spread copies the top level only; a
  // document's categories array is still the one in its record.
  const mirrored = records
    .filter(
      ([type, record]) =>
        (type === 'Document' || type === 'DocumentCategory') && record.eventId === cur,
    )
    .map(([type, record]): Entry => [
      `events/${cur}/${type === 'Document' ? 'documents' : 'documents_categories'}/${String(record.id)}`,
      { ...record },
    ]);
  // The surveys as the templates collection holds them, for the podcasts' attachments.
  const templates = records
    .filter(([type, record]) => type === 'Survey' && record.eventId === cur)
    .map(([, record]): Entry => [
      `events/${cur}/surveys_templates/${String(record.id)}`,
      {
        name: record.name,
        questions: record.questions,
        is_active: record.isActive,
        order: record.order,
      },
    ]);
  return [...mirrored, ...templates];
}

/** Path and fields of each document-database entry the content screens read. */
export function demoContentDocuments(now: Date, records: readonly DemoRecord[]): Entry[] {
  const cur = DemoEvents.current;
  // Gives Date objects, unlike At in demoRecord.ts, which gives ISO text. Code that reads start
  // and end can call getTime() on them directly.
  const at = (days: number) => new Date(now.getTime() + days * DAY);
  const base = `events/${cur}/podcasts`;
  // The default window runs from ten days before now to thirty days after it, so a podcast that
  // sets no dates of its own is current.
  const live = { start: at(-10), end: at(30), hidden: false };
  // The order of the spreads matters: the podcast's own fields come last and win. So pod-expired
  // replaces the window with one from 400 to 300 days ago, pod-hidden turns hidden on, and
  // pod-welcome replaces the empty tags.
  const podcast = (id: string, fields: Record<string, unknown>): Entry => [
    `${base}/${id}`,
    { ...live, tags: [], ...fields },
  ];
  // The id must belong to DemoMembers. For an unknown one find gives undefined, and author throws
  // when it reads firstName.
  const member = (id: string) => DemoMembers.find((m) => m.id === id)!;
  // Comments embed this copy of the member's name and position, with field names in snake case,
  // instead of pointing to the member by id alone.
  const author = (id: string) => ({
    id,
    first_name: member(id).firstName,
    last_name: member(id).lastName,
    photo: '',
    position: member(id).position,
  });
  // Each category is a path into DEMO_PODCAST_TREE, such as Talks/Keynotes, and must exist there.
  // For the type DOCUMENT, mediaUrl holds a document id and not a URL. Ratings use the member id
  // as their last path part, which leaves room for one rating per member and podcast.
  return [
    podcast('pod-welcome', {
      title: 'Welcome to the Summit',
      description: 'A short audio greeting from the organisers.',
      type: 'AUDIO',
      duration: '00:30',
      mediaUrl: '/static/welcome-talk.wav',
      tags: ['greeting', 'intro'],
      order: 1,
    }),
    podcast('pod-keynote', {
      title: 'Opening keynote',
      description: 'Ines Duarte opens the Summit.',
      type: 'VIDEO',
      category: 'Talks/Keynotes',
      thumbnail: '/static/keynote-thumbnail.png',
      duration: '00:06',
      mediaUrl: '/static/demo-clip.mp4',
      order: 1,
    }),
    podcast('pod-slides', {
      title: 'Workshop slides',
      type: 'DOCUMENT',
      category: 'Talks/Workshops',
      mediaUrl: 'doc-slides',
      order: 2,
    }),
    podcast('pod-site', {
      title: 'Talk schedule page',
      type: 'URL',
      category: 'Talks',
      mediaUrl: '/static/event-site.html',
      order: 3,
    }),
    podcast('pod-external', {
      title: 'Speaker blog',
      type: 'URL_EXTERNAL',
      mediaUrl: '/static/speaker-blog.html',
      order: 4,
    }),
    podcast('pod-episode-1', {
      title: 'Episode 1',
      description: 'The first episode of the Quillon series.',
      type: 'AUDIO',
      category: 'Quillon',
      duration: '00:15',
      mediaUrl: '/static/episode-one.wav',
      order: 5,
    }),
    podcast('pod-engineering', {
      title: 'Engineering deep dive',
      type: 'VIDEO',
      category: 'Talks/Workshops',
      duration: '00:06',
      mediaUrl: '/static/demo-clip.mp4',
      groups: { 'group-engineering': true },
      order: 6,
    }),
    podcast('pod-hidden', { title: 'Unreleased talk', type: 'VIDEO', hidden: true, order: 7 }),
    podcast('pod-expired', {
      title: 'Last year recap',
      type: 'VIDEO',
      start: at(-400),
      end: at(-300),
      order: 8,
    }),
    [`${base}/pod-keynote/ratings/ben.okafor`, { value: 5 }],
    [`${base}/pod-keynote/ratings/chloe.martin`, { value: 4 }],
    [
      `${base}/pod-keynote/comments/c-keynote-1`,
      { user: author('ben.okafor'), content: 'Great start to the day!', date: at(-2) },
    ],
    [
      `${base}/pod-keynote/comments/c-keynote-2`,
      { user: author('chloe.martin'), content: 'Slides please?', date: at(-1) },
    ],
    [
      `${base}/pod-keynote/attachments/a-speaker`,
      { type: 'SPEAKER', value: 'spk-ines', key: 'Ines Duarte' },
    ],
    [
      `${base}/pod-keynote/attachments/a-doc`,
      { type: 'DOCUMENT', value: 'doc-handbook', key: 'Handbook' },
    ],
    [
      `${base}/pod-keynote/attachments/a-link`,
      { type: 'URL', value: '/static/wifi-info.html', key: 'Venue Wi-Fi' },
    ],
    [
      `${base}/pod-keynote/attachments/a-survey`,
      { type: 'SURVEY', value: 'survey-feedback', key: 'Feedback' },
    ],
    ...mirroredDocuments(records),
  ];
}
