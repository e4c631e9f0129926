/*
 * Checks which posts a tab keeps and in what order, using one shared list, and how likes are
 * grouped by post.
 */
import { likesMap, streamPosts } from './streamPosts';

/**
 * Defaults to a top-level post by ben; `extra` is spread last so that it can override these
 * fields.
 */
const post = (id: string, text: string | null, date: string | null, extra = {}) => ({
  id,
  text,
  date,
  reply: false,
  user: 'ben',
  ...extra,
});

/**
 * The entries cover the edges: blank text counts as text while the empty string does not, and a
 * `reply` of null is left out just like true.
 */
const POSTS = [
  post('annual', 'The Annual dinner', '2024-05-10T10:00:00Z'),
  post('banner', 'new BANNER up', '2024-05-10T12:00:00Z', { user: 'chloe' }),
  post('blank', '   ', '2024-05-10T11:00:00Z'),
  post('empty', '', '2024-05-10T13:00:00Z'),
  post('undated', 'no date at all', null),
  post('reply', 'ann reply', '2024-05-10T14:00:00Z', { reply: true }),
  post('null-reply', 'ann without flag', '2024-05-10T14:00:00Z', { reply: null }),
  post('gala', 'dinner #Gala', '2024-05-09T10:00:00Z'),
  post('gala2019', 'back to #gala2019', '2024-05-09T09:00:00Z'),
  post('galaword', 'the gala night', '2024-05-09T08:00:00Z'),
];

describe('streamPosts', () => {
  // After trimming and lower-casing, `ann` is found inside both "Annual" and "BANNER"; `#gala`
  // also finds `#gala2019`, but not the bare word "gala".
  test.each([
    [
      'all top-level posts with text, newest first',
      '',
      true,
      undefined,
      ['banner', 'blank', 'annual', 'gala', 'gala2019', 'galaword', 'undated'],
    ],
    [
      'oldest first, the undated one as the oldest',
      '',
      false,
      undefined,
      ['undated', 'galaword', 'gala2019', 'gala', 'annual', 'blank', 'banner'],
    ],
    ['a search in any case with blanks around', '  ANN ', true, undefined, ['banner', 'annual']],
    ['a hashtag search', '#gala', true, undefined, ['gala', 'gala2019']],
    ['the Following tab keeps followed authors', '', true, ['chloe'], ['banner']],
    ['nobody followed', '', true, [], []],
  ])('%s', (_name, filter, newest, followed, ids) => {
    expect(streamPosts(POSTS, filter, newest, followed).map((p) => p.id)).toEqual(ids);
  });

  // Reversing the sorted list for the other direction would give b before a, so ties must fall
  // back to the list position.
  test('equal dates keep the list order both ways', () => {
    const same = [post('a', 'x', '2024-05-10T10:00:00Z'), post('b', 'x', '2024-05-10T10:00:00Z')];
    expect(streamPosts(same, '', true).map((p) => p.id)).toEqual(['a', 'b']);
    expect(streamPosts(same, '', false).map((p) => p.id)).toEqual(['a', 'b']);
  });
});

// The record without a post id is skipped and creates no entry.
test('likesMap gathers the likers of each post in list order', () => {
  const map = likesMap([
    { postId: 'p1', userId: 'anna' },
    { postId: 'p2', userId: 'ben' },
    { postId: 'p1', userId: 'chloe' },
    { postId: null, userId: 'x' },
  ]);
  expect(Object.fromEntries(map)).toEqual({ p1: ['anna', 'chloe'], p2: ['ben'] });
});
