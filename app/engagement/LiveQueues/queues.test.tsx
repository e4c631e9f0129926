/*
 * Tests the queue rules and the queue screen together. The first group checks which table a user
 * is given for a queue's session, the second checks the filtering of queues and entries, then
 * drives the view through joining, leaving and refused requests. The view gets plain arrays and
 * mock callbacks, so no back end takes part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LiveQueueContentView } from '@/engagement/LiveQueueContent';
import { bootstrap } from '@/shell/theme';
import { findTableForSession, type TableSeating } from '@common/queueTable';

import { listQueues, type QueueEntry, waitingEntries } from './queueModel';

// The theme is set up once before the tests, since the view rendered below draws on themed styles.
beforeAll(() => bootstrap());

describe('findTableForSession', () => {
  const today = new Date('2024-05-10T09:00:00Z');
  // The day check is handed in and compares UTC dates with a fixed day, so the results do not
  // depend on the clock of the machine.
  const isToday = (start: Date) => start.toISOString().slice(0, 10) === '2024-05-10';
  // By default a seating belongs to the user, starts today and has no session, which makes it an
  // all-day seating; each case overrides only what it is about.
  const seat = (tableName: string, more: Partial<TableSeating>): TableSeating => ({
    tableName,
    users: ['me'],
    start: today,
    session: null,
    ...more,
  });
  const atRoadmap = seat('Roadmap table', { session: { id: 'ses-roadmap' } });
  const othersAtRoadmap = seat('Their table', { users: ['ben'], session: { id: 'ses-roadmap' } });
  const allDayToday = seat('Day table', {});
  // This start is a text while the default one is a Date, so the lookup meets both forms.
  const allDayYesterday = seat('Old table', { start: '2024-05-09T09:00:00Z' });
  // Columns are the case name, the seatings, the queue's session id and the expected table. In the
  // first case the all-day seating comes first in the list, yet the session's seating wins, so
  // precedence and not list order decides. An empty text means no table was found.
  test.each([
    [
      'the seating at the queue’s session',
      [allDayToday, atRoadmap],
      'ses-roadmap',
      'Roadmap table',
    ],
    ['another attendee’s seating never counts', [othersAtRoadmap], 'ses-roadmap', ''],
    [
      'no seating at the session: today’s all-day seating',
      [othersAtRoadmap, allDayToday],
      'ses-roadmap',
      'Day table',
    ],
    [
      'a queue without session: today’s all-day seating',
      [atRoadmap, allDayToday],
      null,
      'Day table',
    ],
    ['an all-day seating of another day does not count', [allDayYesterday], null, ''],
    ['no seating at all', [], 'ses-roadmap', ''],
  ])('%s', (_name, seatings, sessionId, table) => {
    expect(findTableForSession(seatings, 'me', sessionId, isToday)).toBe(table);
  });
});

/**
 * A waiting entry by default, whose user id equals its entry id; entry('me') is thus the entry of
 * the user with id 'me'.
 */
const entry = (id: string, more: Partial<QueueEntry> = {}): QueueEntry => ({
  id,
  liveQueueingId: 'q',
  asked: false,
  table: `T-${id}`,
  userId: id,
  leave: { abandon: false, asked: false },
  ...more,
});

describe('queues', () => {
  test('active queues of the user’s groups; waiting entries only', () => {
    // The user belongs only to g-x, so the queue limited to g-eng is hidden, while the one without
    // groups is open to everybody.
    const queues = [
      { id: 'open', title: 'Open', active: true },
      { id: 'closed', title: 'Closed', active: false },
      { id: 'eng', title: 'Eng', active: true, groups: ['g-eng'] },
    ];
    expect(listQueues(queues, [{ groupId: 'g-x', eventId: 'e1' }], 'e1').map((q) => q.id)).toEqual([
      'open',
    ]);
    // Three entries are out for different reasons: already asked, left without asking, and left
    // after being asked. The remaining two must keep their order, because the row numbers come
    // from it.
    const entries = [
      entry('asked', { asked: true }),
      entry('left', { leave: { abandon: true, asked: false } }),
      entry('a'),
      entry('done', { leave: { abandon: false, asked: true } }),
      entry('b'),
    ];
    expect(waitingEntries(entries).map((e) => e.id)).toEqual(['a', 'b']);
  });

  test('the user’s row numbered among waiting ones; leaving asks a reason, reset at each opening', () => {
    const onLeave = jest.fn();
    const onJoin = jest.fn();
    const me = { id: 'me', firstName: 'Anna', lastName: 'Berg', photo: '' };
    // 'gone' was asked and must not use up a number. 'stranger' is neither the user nor a known
    // attendee, so the placeholder name is expected for it.
    const entries = [entry('gone', { asked: true }), entry('ben'), entry('me'), entry('stranger')];
    const view = (list: QueueEntry[]) => (
      <LiveQueueContentView
        entries={list}
        user={me}
        attendees={[{ id: 'ben', firstName: 'BEN', lastName: 'OKAFOR', photo: '' }]}
        joining={false}
        onJoin={onJoin}
        onLeave={onLeave}
      />
    );
    const { rerender } = render(view(entries));
    expect(screen.getByText(/You are in queue/)).toBeTruthy();
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    expect(screen.getByText('BEN OKAFOR')).toBeTruthy();
    expect(screen.getByText('Attendee Inactive ')).toBeTruthy();
    // Four entries less the asked one leave three rows, numbered from 1; the user's own row is the
    // second.
    expect(screen.getAllByText(/^[123]$/).map((n) => n.props.children)).toEqual(['1', '2', '3']);

    // Radio 2 is chosen and then cancelled, so finding Radio 1 checked after reopening proves that
    // the dialog does not keep an abandoned choice.
    fireEvent.press(screen.getByLabelText('Leave button'));
    fireEvent.press(screen.getByLabelText('Radio 2'));
    fireEvent.press(screen.getByLabelText('Modal cancel'));
    fireEvent.press(screen.getByLabelText('Leave button'));
    expect(screen.getByRole('radio', { name: 'Radio 1', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Modal accept'));
    // Accepting with the first radio sends the reason for leaving without being asked, along with
    // the user's own entry.
    expect(onLeave).toHaveBeenCalledWith(entries[2], { abandon: true, asked: false });

    // With only ben left in the list the user has no waiting entry, and the same mounted view must
    // switch from leaving to joining.
    rerender(view([entries[1]]));
    expect(screen.getByText(/Want to ask a question/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Join button'));
    expect(onJoin).toHaveBeenCalledTimes(1);
  });

  // The list decides which action is on offer: without the user's entry it is joining, with it
  // leaving. The third column holds the presses needed before the one that sends the request, as
  // leaving first opens the dialog.
  test.each([
    ['join', [entry('ben')], [], 'Join button'],
    ['leave', [entry('me')], ['Leave button'], 'Modal accept'],
  ])('a refused %s says it failed', async (_name, list, before, send) => {
    const refused = () => Promise.reject(new Error('the queue is closed'));
    render(
      <LiveQueueContentView
        entries={list}
        user={{ id: 'me', firstName: 'Anna', lastName: 'Berg', photo: '' }}
        attendees={[]}
        joining={false}
        onJoin={refused}
        onLeave={refused}
      />,
    );
    for (const label of before) fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The async act lets the rejected promise settle and the view render again before the message
    // is looked for.
    await act(async () => fireEvent.press(screen.getByLabelText(send)));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
