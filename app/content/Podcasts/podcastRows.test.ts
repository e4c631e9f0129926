/*
 * Checks the pure functions behind the library list: folder rows, folder order, search, group
 * filter and search hint. One small event tree and one podcast list serve most cases, and rows are
 * shortened to text so that a whole screen compares as one array.
 */
import {
  levelRows,
  searchPlaceholder,
  searchRows,
  sortCategories,
  visiblePodcasts,
} from './podcastRows';
import type { PodcastEntry } from '../store/podcastLibrary';

const podcast = (id: string, more: Partial<PodcastEntry> = {}): PodcastEntry => ({
  id,
  title: id,
  start: new Date(0),
  ...more,
});

/**
 * Folders come out as their path in brackets and podcasts as their id; null gives an empty array,
 * so the blank search is checked on the raw result instead.
 */
const names = (rows: ReturnType<typeof levelRows> | null) =>
  (rows ?? []).map((row) => (row.kind === 'folder' ? `[${row.path}]` : row.podcast.id));

/**
 * Sales has no order number and goes last; Tamsel is named by no podcast in LIBRARY and drops out.
 */
const EVENT = {
  podcasts_categories: {
    Talks: { Keynotes: {}, Workshops: {} },
    Quillon: {},
    Tamsel: {},
    Sales: {},
  },
  podcasts_categories_order: { Talks: 1, Quillon: 2, 'Talks/Keynotes': 2, 'Talks/Workshops': 1 },
  podcasts_categories_photos: { Talks: '/static/talks.png' },
};

/**
 * "Marketing/Sales Tips" is no folder of the tree, yet it keeps the folder Sales, because a
 * folder's name need only occur somewhere in a category.
 */
const LIBRARY = [
  podcast('root'),
  podcast('keynote', { category: 'Talks/Keynotes', tags: ['Opening'] }),
  podcast('workshop', { category: 'Talks/Workshops', description: 'Hands on' }),
  podcast('episode', { category: 'Quillon' }),
  podcast('tips', { category: 'Marketing/Sales Tips' }),
  podcast('broken', { category: 42, tags: 'not a list' }),
];

describe('the library rows', () => {
  test.each([
    // A category that is no text counts as none: the podcast lies at the root.
    ['', ['[Talks]', '[Quillon]', '[Sales]', 'root', 'broken']],
    ['Talks', ['[Talks/Workshops]', '[Talks/Keynotes]']],
    ['Talks/Keynotes', ['keynote']],
    ['Marketing/Sales Tips', ['tips']],
    ['Nowhere', []],
  ])('of folder "%s"', (path, rows) => {
    expect(names(levelRows(LIBRARY, path, EVENT))).toEqual(rows);
  });

  test('a folder carries its photo; without the event document only podcasts show', () => {
    expect(levelRows(LIBRARY, '', EVENT)[0]).toEqual({
      kind: 'folder',
      name: 'Talks',
      path: 'Talks',
      photo: '/static/talks.png',
    });
    expect(names(levelRows(LIBRARY, '', null))).toEqual(['root', 'broken']);
  });

  // The category does name Tamsel, so the missing start alone drops the folder.
  test('a folder needs a visible podcast with a start naming it', () => {
    const rows = levelRows([podcast('x', { category: 'Tamsel', start: undefined })], '', EVENT);
    expect(names(rows)).toEqual([]);
  });

  // In the second case 0 counts as no number: b leads with 1, then a, c and d follow
  // alphabetically.
  test.each([
    [{ b: 2, a: 1 }, ['a', 'b', 'c', 'd']],
    [{ a: 0, b: 1 }, ['b', 'a', 'c', 'd']],
    [{}, ['a', 'b', 'c', 'd']],
    [{ d: 1, c: 1 }, ['c', 'd', 'a', 'b']],
  ])('folders by order %j', (order, sorted) => {
    expect(sortCategories(['d', 'c', 'b', 'a'], '', order)).toEqual(sorted);
  });

  // The search "e" leaves out tips although its category holds an e: categories aren't searched.
  test.each([
    ['opening', ['keynote']],
    ['  HANDS ', ['workshop']],
    ['e', ['keynote', 'episode', 'broken']],
    ['nothing', []],
  ])('search "%s" finds podcasts of every folder', (search, rows) => {
    expect(names(searchRows(LIBRARY, search))).toEqual(rows);
  });

  test('blanks search nothing', () => {
    expect(searchRows(LIBRARY, '   ')).toBeNull();
  });

  // A podcast whose groups are all false is open to everyone. Groups the member has in e2 don't
  // count in e1, so engineers is hidden there.
  test('the group filter: no groups for everyone, else one shared true group', () => {
    const list = [
      podcast('open'),
      podcast('none-true', { groups: { g1: false } }),
      podcast('engineers', { groups: { eng: true } }),
    ];
    const ids = (groups: Record<string, Record<string, boolean>> | null) =>
      visiblePodcasts(list, groups, 'e1').map((p) => p.id);
    expect(ids({ e1: { eng: true } })).toEqual(['open', 'none-true', 'engineers']);
    expect(ids({ e2: { eng: true } })).toEqual(['open', 'none-true']);
    expect(ids(null)).toEqual(['open', 'none-true']);
  });

  // Only the exact path matches; a folder below Quillon gets the general hint.
  test.each([
    ['Quillon', 'Search episodes'],
    ['Quillon/Extra', 'Search resources'],
    ['Tamsel', 'Search resources'],
    ['', 'Search resources'],
  ])('the search hint of "%s"', (path, hint) => {
    expect(searchPlaceholder(path)).toBe(hint);
  });
});
