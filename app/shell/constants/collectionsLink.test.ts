/*
 * Compares every fixed path and path builder in `collectionsLink` with a literal string. One table
 * drives the main test: a row with null ids is compared as a plain string, a row with an id list
 * is called through `build`. Counts of the object's entries and of the table's distinct keys tie
 * the two together, so a new entry fails until the numbers are raised and a row is added. The
 * later cases call builders directly, to pin which characters of an id are escaped.
 */
import { collectionsLink } from './collectionsLink';

/**
 * Derived from the object itself, so a row whose key has been renamed or removed there no longer
 * compiles.
 */
type Entry = keyof typeof collectionsLink;

// key, ids in the builder's order (none for a fixed path), expected path
const paths: [Entry, string[] | null, string][] = [
  ['users', null, 'users'],
  ['events', null, 'events'],
  ['strings_config', null, '/app_config/strings/'],
  ['issue_reports', null, 'issue_reports'],
  ['venues', ['e1'], 'events/e1/venues'],
  ['documents', ['e1'], 'events/e1/documents'],
  ['faq', ['e1'], 'events/e1/faqs'],
  ['social_stream', ['e1'], 'events/e1/social_stream'],
  ['social_stream_favorites', ['e1'], 'events/e1/social_stream_favorites'],
  ['social_stream_reports', ['e1'], 'events/e1/social_stream_reports'],
  ['my_schedules', ['u1', 'e1'], 'users/u1/my_schedules/e1'],
  ['session_notes', ['u1'], 'users/u1/session_notes'],
  ['notifications', ['u1'], 'users/u1/notifications'],
  ['seatings', ['e1'], 'events/e1/seatings'],
  ['polls', ['e1'], 'events/e1/polls'],
  ['pollAnswer', ['e1', 'p1', 'u1'], 'events/e1/polls/p1/answers/u1'],
  ['submitPollAnswer', ['e1', 'p1', 'u1'], 'events/e1/polls/p1/answers/u1'],
  ['gamification_tasks', ['e1'], 'events/e1/gamification_tasks'],
  ['gamification_tasks_categories', ['e1'], 'events/e1/gamification_tasks_categories'],
  ['gamification_completed', ['e1'], 'events/e1/gamification_completed'],
  ['gamification_summary', ['e1'], 'events/e1/gamification_summary'],
  ['gamification_user_ranking', ['e1', 'u1'], 'events/e1/gamification_summary/u1'],
  [
    'gamification_summary_photo_slot_data',
    ['e1', 't1', 'u1'],
    'events/e1/gamification_tasks/t1/params/u1',
  ],
  ['gamification_hot_user_activities', ['e1'], 'events/e1/gamification_hot_user_activities'],
  ['contact_swaps', ['e1'], 'events/e1/contact_swaps'],
  ['user_scanns', ['u1'], 'users/u1/scans'],
  ['rewards', ['e1'], 'events/e1/rewards'],
  ['charities', ['e1'], 'events/e1/charities'],
  ['charities_donation', ['e1'], 'events/e1/charities_donations'],
  ['reward_claims', ['e1'], 'events/e1/rewards_claims'],
  ['favorite_attendees', ['e1'], 'events/e1/favorite_attendees'],
  ['speakers', ['e1'], 'events/e1/speakers'],
  ['speaker_materials', ['e1', 's1'], 'events/e1/speakers/s1/materials'],
  ['user_activities', ['u1'], 'users/u1/activities'],
  ['sessions', ['e1'], 'events/e1/sessions'],
  ['session_attachments', ['e1', 's1'], 'events/e1/sessions/s1/attachments'],
  ['chats', ['e1'], 'events/e1/chats'],
  ['chat', ['e1', 'c1'], 'events/e1/chats/c1'],
  ['chats_counts', ['u1', 'x1'], 'users/u1/chats_counts/x1'],
  ['forum', ['e1'], 'events/e1/forum'],
  ['user_global_config', ['u'], '/users/u/configs/global/'],
  ['user_event_config', ['u1', 'e1'], '/users/u1/configs/e1/'],
  ['user_roles', ['u1'], '/users/u1/roles/'],
  ['user_groups', ['u1'], '/users/u1/groups/'],
  ['gamification_leaderboard_fetch', [], '/app_config/leaderboard_fetch_url/'],
  ['podcast_comments', ['e1', 'p1'], 'events/e1/podcasts/p1/comments'],
  ['podcast_attachments', ['e1', 'p1'], 'events/e1/podcasts/p1/attachments'],
  ['podcasts_watched', ['e1'], 'events/e1/podcasts_watched'],
];

/**
 * The entries are a union of strings and functions with differing parameter counts, so a cast to
 * one variadic signature is needed to spread `ids`. The compiler then checks neither the number
 * nor the order of ids: a row one id short builds a path holding "undefined" and fails only at the
 * comparison.
 */
const build = (key: Entry, ids: string[]) =>
  (collectionsLink[key] as (...args: string[]) => string)(...ids);

describe('collectionsLink', () => {
  it('holds 48 entries: 4 fixed paths and 44 builders', () => {
    const entries = Object.values(collectionsLink);
    expect(entries).toHaveLength(48);
    expect(entries.filter((e) => typeof e === 'string')).toHaveLength(4);
    // The set drops repeated keys, so 48 distinct keys out of 48 entries means that no entry lacks
    // a row.
    expect(new Set(paths.map(([key]) => key)).size).toBe(48);
  });

  it.each(paths)('%s builds %j -> %s', (key, ids, expected) => {
    // An empty list is not the same as null: `gamification_leaderboard_fetch` takes no ids but is
    // still a function, and has to be called before its path can be compared.
    if (ids === null) {
      expect(collectionsLink[key]).toBe(expected);
    } else {
      expect(build(key, ids)).toBe(expected);
    }
  });

  it('joins ids as they are, in the order given', () => {
    // This is not URL encoding: the dot and "@" in the first id and the blank in the second stay
    // as they are.
    expect(collectionsLink.my_schedules('Jane.Doe@x', 'ev 2')).toBe(
      'users/Jane.Doe@x/my_schedules/ev 2',
    );
    expect(collectionsLink.chat('e-1', 'c_1')).toBe('events/e-1/chats/c_1');
  });

  describe('keeps every id inside its own segment', () => {
    it.each([
      [
        'a slash',
        collectionsLink.notifications('other/notifications/x'),
        'users/other%2Fnotifications%2Fx/notifications',
      ],
      ['a parent segment', collectionsLink.sessions('..'), 'events/%2E%2E/sessions'],
      ['a current segment', collectionsLink.user_activities('.'), 'users/%2E/activities'],
      [
        'a climb out of the event',
        collectionsLink.faq('../../users/u2'),
        'events/..%2F..%2Fusers%2Fu2/faqs',
      ],
    ])('with %s', (_case, path, expected) => {
      expect(path).toBe(expected);
    });

    it('so the segment count of a path never changes', () => {
      // Each id holds one slash. Left unescaped, the three would split the path into nine parts
      // instead of six.
      expect(collectionsLink.pollAnswer('a/b', 'c/d', 'e/f').split('/')).toHaveLength(6);
    });
  });
});
