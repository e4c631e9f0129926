/*
 * Renders the whole screen with props and drives it as a user would, through texts and labels,
 * then tests the ranking request on its own. setup supplies empty data and fresh handler mocks, so
 * each case names only what it changes. The fetch cases queue one reply or failure on the mocked
 * functions.get and compare both the result and what was logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSummaryRow, fakeTaskRow } from '@/backend/testing/rows';
import { functions } from '@/platform/functions';
import { logger } from '@/shell/logger';
import { bootstrap } from '@/shell/theme';

import { fetchUserRanking } from './fetchUserRanking';
import { GamificationView, type GamificationViewProps } from './GamificationView';

beforeAll(() => bootstrap());
// Puts back the logger spy, so its recorded calls don't carry over into the next case.
afterEach(() => jest.restoreAllMocks());

const person = (id: string, first: string) => ({
  id,
  firstName: first,
  lastName: 'X',
  photo: `https://pic/${id}`,
});
const me = person('me', 'ME');

/**
 * The extra props are spread last and override the defaults, handlers included.
 */
function setup(more: Partial<GamificationViewProps> = {}) {
  const handlers = { onCategory: jest.fn(), onTask: jest.fn(), onAttendee: jest.fn() };
  render(
    <GamificationView
      me={me}
      tasks={[]}
      categories={[]}
      completions={[]}
      rankingList={[]}
      ownSummary={null}
      attendees={[]}
      userRank={undefined}
      userRankLoading={false}
      {...handlers}
      {...more}
    />,
  );
  return handlers;
}

describe('points header', () => {
  test.each<[string, Partial<GamificationViewProps>, string[]]>([
    ['no summary, no rank', {}, ['0', '-', '0']],
    [
      'totals shortened, rank shown',
      { ownSummary: fakeSummaryRow({ id: 's', totalPoints: 12345, points: 40 }), userRank: 3 },
      ['12.35k', '3', '40'],
    ],
    ['rank 0 reads as none', { userRank: 0 }, ['-']],
  ])('%s', (_name, more, texts) => {
    setup(more);
    // Several matches are allowed because one text can appear twice: with no summary, total and
    // usable points both read 0.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('a spinner while the rank is asked', () => {
    setup({ userRankLoading: true });
    expect(screen.getByLabelText('Ranking loading')).toBeTruthy();
  });
});

describe('tabs', () => {
  test('Earn points and Completed open the task with the right flag', () => {
    const task = fakeTaskRow({
      id: 't1',
      title: 'Quiz',
      type: 'TRIVIA',
      description: 'Short',
      points: 5,
    });
    // The single completion takes the task out of the earnable list and leaves its completed title
    // without a count, so "Quiz" matches exactly one text.
    const { onTask } = setup({
      tasks: [task],
      completions: [{ taskId: 't1', date: '2020-01-01T10:00:00Z' }],
    });
    // Done once with no limits: no longer offered.
    expect(screen.getByText('There are no tasks')).toBeTruthy();
    fireEvent.press(screen.getByText('Completed'));
    fireEvent.press(screen.getByText('Quiz'));
    expect(onTask).toHaveBeenCalledWith('t1', true);
  });

  test('the leaderboard: own row first with its rank, others tappable, globe rows not', () => {
    // Totals of 90, 40 and 10 rank 1, 2 and 3. The member isn't leading, so their row appears at
    // the top and again in second place.
    const { onAttendee } = setup({
      attendees: [person('a', 'ANNA')],
      rankingList: [
        fakeSummaryRow({ id: 's-a', userId: 'a', totalPoints: 90 }),
        fakeSummaryRow({ id: 's-me', userId: 'me', totalPoints: 40 }),
        fakeSummaryRow({
          id: 's-far',
          userId: 'far',
          totalPoints: 10,
          sourceEventId: 'other',
          firstName: 'FAR',
          lastName: 'AWAY',
          photo: 'https://pic/far',
        }),
      ],
      ownSummary: fakeSummaryRow({ id: 's-me', totalPoints: 40 }),
      userRank: 2,
    });
    fireEvent.press(screen.getByText('Leaderboard'));
    expect(screen.getAllByText('#2')).toHaveLength(2);
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByText('#3')).toBeTruthy();
    fireEvent.press(screen.getByText('ANNA X'));
    expect(onAttendee).toHaveBeenCalledWith('a');
    // A pattern is needed because the globe glyph is nested in the same text as the name.
    fireEvent.press(screen.getByText(/FAR AWAY/));
    fireEvent.press(screen.getAllByText('ME X')[0]);
    // Three rows were pressed but only the first may call the handler, which shows that globe and
    // own rows don't respond.
    expect(onAttendee).toHaveBeenCalledTimes(1);
  });

  test('an empty leaderboard', () => {
    // With an id alone the member's entry has no photo or names, so the list holds one entry, none
    // of it can be drawn, and the message appears.
    setup({ me: { id: 'me' } });
    fireEvent.press(screen.getByText('Leaderboard'));
    expect(screen.getByText('There are no users on this leaderboard.')).toBeTruthy();
  });
});

describe('fetchUserRanking', () => {
  // The cast holds only while functions.get is a jest mock; each case then queues a single answer
  // on it.
  const get = functions.get as jest.Mock;
  const down = new Error('down');
  test.each<[string, () => void, unknown, unknown[][]]>([
    [
      'a rank',
      () => get.mockResolvedValueOnce({ status: 200, data: { ranking: 4 } }),
      { ranking: 4 },
      [],
    ],
    [
      '500 reads as none',
      () => get.mockResolvedValueOnce({ status: 500, data: {} }),
      { ranking: null },
      [],
    ],
    [
      'a failure gives nothing and is logged',
      () => get.mockRejectedValueOnce(down),
      undefined,
      [['fetchUserRanking error: ', down]],
    ],
  ])('%s', async (_name, answer, expected, logged) => {
    // Silences the logger and records its calls; it must be in place before the request runs.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    answer();
    expect(await fetchUserRanking('e1', 'ann')).toEqual(expected);
    // Also proves that a 500 is treated as an answer, with nothing logged.
    expect(error.mock.calls).toEqual(logged);
    // The function name and parameters must match exactly, while the options may hold anything.
    expect(get).toHaveBeenLastCalledWith(
      'Gamification_getRankingHttp',
      { eventId: 'e1', userId: 'ann' },
      expect.objectContaining({}),
    );
  });
});
