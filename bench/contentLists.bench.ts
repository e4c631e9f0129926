// The content lists recomputed for one keystroke of a search: the document sections of a large
// library, and the On Demand rows of a large folder tree (median of 5 runs, in milliseconds).
import { median, printFigure, RUNS } from './figures';
import { documentSections, type DocumentRecord } from '../app/content/Documents/documentSections';
import { levelRows, searchRows, visiblePodcasts } from '../app/content/Podcasts/podcastRows';
import type { PodcastEntry } from '../app/content/store/podcastLibrary';

const DOCUMENTS = 2_000;
const CATEGORIES = 40;
const PODCASTS = 1_500;
/**
 * Used in the printed name alone. The tree below is built from its own 12 and 9, so this number
 * has to be changed along with them.
 */
const FOLDERS = 120;
const KEYSTROKES = 20;

const categories = Array.from({ length: CATEGORIES }, (_, i) => ({
  id: `c${i}`,
  name: `Category ${i}`,
  description: null,
  eventId: 'e1',
}));
/**
 * Every tenth document has no category; each of the others has two different ones, as document 3
 * has categories 3 and 21. Every seventh is named a report.
 */
const documents: DocumentRecord[] = Array.from({ length: DOCUMENTS }, (_, i) => ({
  id: `d${i}`,
  name: `Document ${i} ${i % 7 === 0 ? 'report' : 'notes'}`,
  file: `/static/d${i}.pdf`,
  date: null,
  visible: true,
  eventId: 'e1',
  categories: i % 10 === 0 ? [] : [categories[i % CATEGORIES], categories[(i * 7) % CATEGORIES]],
}));

// 12 top folders of 9 sub-folders each: 120 folders.
const tops = Array.from({ length: 12 }, (_, t) => `Series ${t}`);
const tree = Object.fromEntries(
  tops.map((top) => [
    top,
    Object.fromEntries(Array.from({ length: 9 }, (_, s) => [`Part ${s}`, {}])),
  ]),
);
/**
 * Positions run from 1 to 5 and start over, so several folders share one: Series 0, 5 and 10 all
 * have 1.
 */
const order = Object.fromEntries(tops.map((top, t) => [top, (t % 5) + 1]));
/**
 * The category is a path of folder names: podcast 13 lies in "Series 1/Part 4". Every fourth
 * podcast is tied to the engineers group, which the user below holds for event e1.
 */
const podcasts: PodcastEntry[] = Array.from({ length: PODCASTS }, (_, i) => ({
  id: `p${i}`,
  title: `Episode ${i}`,
  description: i % 3 === 0 ? 'an interview' : 'a talk',
  tags: ['tag', `t${i % 50}`],
  category: `${tops[i % 12]}/Part ${i % 9}`,
  start: new Date(0),
  groups: i % 4 === 0 ? { engineers: true } : undefined,
}));
const event = { podcasts_categories: tree, podcasts_categories_order: order };
const userGroups = { e1: { engineers: true } };

/** Milliseconds per keystroke: each keystroke recomputes from the whole list. */
function perKeystroke(step: (text: string) => unknown): number {
  // The phrase has 16 characters, so keystrokes 17 to 20 search for the whole of it again.
  const words = 'interview report'.slice(0, KEYSTROKES);
  const started = performance.now();
  for (let k = 1; k <= KEYSTROKES; k++) step(words.slice(0, k));
  return (performance.now() - started) / KEYSTROKES;
}

const sectionsRuns = Array.from({ length: RUNS }, () =>
  perKeystroke((text) => documentSections(documents, categories, text, 'NO CATEGORY')),
);
// Milliseconds times 1,000 give microseconds, so the limit of 5,000 stands for 5 ms per keystroke.
printFigure(
  `document sections, ${DOCUMENTS.toLocaleString('en-US')} documents in ${CATEGORIES} categories, per keystroke (median of ${RUNS})`,
  median(sectionsRuns) * 1000,
  'µs',
  { kind: 'max', limit: 5_000 },
);

const libraryRuns = Array.from({ length: RUNS }, () =>
  perKeystroke((text) => {
    // Filtering by group is inside the timed step, so its cost counts for each keystroke.
    const visible = visiblePodcasts(podcasts, userGroups, 'e1');
    // The first folder's level is worked out when the search returns null or undefined; an empty
    // result is kept as it is.
    return searchRows(visible, text) ?? levelRows(visible, tops[0], event);
  }),
);
printFigure(
  `On Demand rows, ${PODCASTS.toLocaleString('en-US')} podcasts in ${FOLDERS} folders, per keystroke (median of ${RUNS})`,
  median(libraryRuns) * 1000,
  'µs',
  { kind: 'max', limit: 8_000 },
);
