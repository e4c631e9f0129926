/*
 * Checks the pure rules of the podcast library: which podcasts are listed at a given moment and in
 * what order, and how file names and media addresses map to ids and extensions. Time is passed in
 * as a fixed value, so no clock has to be faked.
 */
import {
  isPodcastFileOf,
  libraryList,
  mediaExtension,
  podcastIdOfFile,
  type PodcastEntry,
} from './podcastLibrary';

const NOW = Date.parse('2026-06-10T12:00:00Z');
const day = 24 * 3600 * 1000;
/**
 * By default the podcast is two days inside its window at both ends. The overrides come last, so
 * an explicit undefined removes a date.
 */
const podcast = (id: string, more: Partial<PodcastEntry> = {}): PodcastEntry => ({
  id,
  start: new Date(NOW - 2 * day),
  end: new Date(NOW + 2 * day),
  ...more,
});

describe('libraryList', () => {
  // Both bounds are strict, so a start or end equal to now is not listed. Only the boolean true
  // hides a podcast; the text 'true' does not.
  test.each([
    ['hidden true', { hidden: true }, false],
    ['hidden false', { hidden: false }, true],
    ['hidden as text', { hidden: 'true' }, true],
    ['starting now', { start: new Date(NOW) }, false],
    ['ending now', { end: new Date(NOW) }, false],
    ['without a start', { start: undefined }, false],
    ['without an end', { end: null }, false],
    ['dates as text', { start: '2026-06-01T00:00:00Z', end: '2026-07-01T00:00:00Z' }, true],
    ['a start that is no date', { start: 'soon' }, false],
  ])('lists a podcast %s: %s', (_name, more, listed) => {
    expect(libraryList([podcast('p', more)], NOW).map((p) => p.id)).toEqual(listed ? ['p'] : []);
  });

  // Order 0 counts as a number and leads. The two with order 1 follow, one day old before five
  // days old. The text '1' is no number, so it joins the missing orders at the end, sorted there
  // by start: half a day, two days, three days ago.
  test('sorts by order, a missing or textual order last, equal orders latest start first', () => {
    const list = libraryList(
      [
        podcast('none-old', { start: new Date(NOW - 3 * day) }),
        podcast('text', { order: '1', start: new Date(NOW - 2 * day) }),
        podcast('one-old', { order: 1, start: new Date(NOW - 5 * day) }),
        podcast('zero', { order: 0 }),
        podcast('one-new', { order: 1, start: new Date(NOW - day) }),
        podcast('none-new', { start: new Date(NOW - day / 2) }),
      ],
      NOW,
    );
    expect(list.map((p) => p.id)).toEqual([
      'zero',
      'one-new',
      'one-old',
      'none-new',
      'text',
      'none-old',
    ]);
  });
});

describe('offline file names', () => {
  test.each([
    ['podcast_abc.def.mp4', 'abc.def'],
    ['podcast_p1.wav', 'p1'],
    ['podcast_p1', 'p1'],
    ['document_123.pdf', null],
    ['old-podcast_x.mp3', 'old-x'],
  ])('%s stands for %s', (file, id) => {
    // The prefix is cut out wherever it first occurs, which is why "old-podcast_x.mp3" gives
    // "old-x".
    expect(podcastIdOfFile(file)).toBe(id);
  });

  // The file to delete is matched as text: no id can act as a pattern.
  test.each([
    ['podcast_abc.mp4', 'abc', true],
    ['podcast_abc.def.mp4', 'abc', false],
    ['podcast_abc.def.mp4', 'abc.def', true],
    ['podcast_abcd.mp4', 'abc', false],
    ['podcast_a1.mp4', 'a.', false],
    ['podcast_xyz.mp4', '.*', false],
    ['podcast_.*.mp4', '.*', true],
    ['podcast_abc.', 'abc', false],
  ])('%s is the copy of %s: %s', (file, id, match) => {
    // For the id abc, the file podcast_abc.def.mp4 leaves "def.mp4" after the head; its dot makes
    // that no plain extension, so the file belongs to another podcast.
    expect(isPodcastFileOf(file, id)).toBe(match);
  });

  test.each([
    ['https://h.test/talk.mp4?x=1', 'mp4'],
    ['https://h.test/a/b.wav#t=3', 'wav'],
    ['https://h.test/media?f=a.mp3', 'mp3'],
    ['https://h.test/media', null],
    ['https://h.test/file.tar.gz', 'gz'],
    ['https://h.test/x.mp4%2F..%2Fevil', null],
    ['https://h.test/x.averyveryverylongextension', null],
    [undefined, null],
  ])('%s has the extension %s', (address, extension) => {
    // An extension inside the query counts when it ends the address, as with f=a.mp3. In the
    // address with %2F, the last run is "%2Fevil", which is refused for its percent sign.
    expect(mediaExtension(address)).toBe(extension);
  });
});
