/*
 * Checks the event switch from its pure parts up to the whole screen. The first groups feed
 * hand-made records to the filter, the sections, the view and the ordered switch steps. The last
 * group renders the composed screen on a real Apollo client whose link answers from a table, so
 * the wrappers, the cache and the refetching take part as well. The groups share a fixed instant
 * and small record builders, and what a test expects in CURRENT or UPCOMING depends on that
 * instant.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { EventRecord, UserRecord } from '@/backend/identity/types';
import { createTestClient } from '@/backend/testing/createTestClient';
import { fakeEvent, fakeIdentity, fakeUserAnswer } from '@/backend/testing/fixtures';
import { loggedOperationErrors, unanswered } from '@/backend/testing/loggedErrors';
import { fakeEventRecord, fakeUserRecord } from '@/backend/testing/records';
import { createScriptedLink } from '@/backend/testing/scriptedLink';
import { bootstrap } from '@/shell/theme';

import { availableEvents } from './availableEvents';
import { Events } from './Events';
import { eventSections } from './eventSections';
import { EventsView } from './EventsView';
import { eventsHeaderOptions } from './headerOptions';
import { switchEvent, type EventSwitchSteps } from './switchEvent';

beforeAll(() => bootstrap());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes the `console.error` and `resetStore` spies that single tests set and do not restore
// themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * The fixed instant for the dates below: `at(-1)` is 9 May 2024, 12:00 UTC, and `at(3)` is 13 May
 * at the same hour.
 */
const NOW = new Date('2024-05-10T12:00:00.000Z');
const DAY = 24 * 3600 * 1000;
const at = (days: number) => new Date(NOW.getTime() + days * DAY);

/**
 * By default an event is active, not in testing and running at NOW, from a day before to a day
 * after. `more` is spread last, so a test names only the fields it is about. The id doubles as the
 * name.
 */
const event = (id: string, more: Partial<EventRecord> = {}): EventRecord =>
  fakeEventRecord(id, {
    name: id,
    start: at(-1),
    end: at(1),
    dictionary: [],
    isActive: true,
    inTesting: false,
    ...more,
  });
const user = (events: EventRecord[], roles: string[] = ['ATTENDEE']): UserRecord =>
  fakeUserRecord({ roles, events });

describe('availableEvents', () => {
  // B and C each differ from A in one flag, so a wrong list points to the condition that let it
  // through.
  const a = event('A');
  const b = event('B', { isActive: false });
  const c = event('C', { inTesting: true });
  test.each([
    ['an attendee sees the active events not in testing', ['ATTENDEE'], ['A']],
    ['staff also sees the events in testing', ['ATTENDEE', 'STAFF'], ['A', 'C']],
    ['no roles at all: like an attendee', [], ['A']],
  ])('%s', (_name, roles, ids) => {
    expect(availableEvents(user([a, b, c], roles)).map((e) => e.id)).toEqual(ids);
  });

  test.each([
    [
      ['beta', 'Alpha', 'Gamma'],
      ['Alpha', 'Gamma', 'beta'],
    ],
    [
      ['b', 'B', 'a', 'A'],
      ['A', 'B', 'a', 'b'],
    ],
    [
      ['Zeta', 'Ärger', 'Alpha'],
      ['Alpha', 'Zeta', 'Ärger'],
    ],
  ])('names %j are listed as %j', (names, sorted) => {
    // The ids follow the input order and play no part in sorting. The names compare by character
    // code: 'B' (66) comes before 'a' (97), and 'Ä' (196) comes after 'Z' (90), unlike in a
    // dictionary.
    const events = names.map((name, i) => event(`e${i}`, { name }));
    expect(availableEvents(user(events)).map((e) => e.name)).toEqual(sorted);
  });

  test('equal names keep the order of the user’s list; a missing name sorts first', () => {
    // x and z compare as equal, and the stable sort keeps them in list order; the undefined name
    // of y is compared as an empty text, which is lower than 'Same'.
    const events = [
      event('x', { name: 'Same' }),
      event('y', { name: undefined }),
      event('z', { name: 'Same' }),
    ];
    expect(availableEvents(user(events)).map((e) => e.id)).toEqual(['y', 'x', 'z']);
  });

  test.each([
    ['no user', null],
    ['a user without an event list', { id: 'u1' } as unknown as UserRecord],
    [
      'an active flag that is not true',
      user([event('A', { isActive: null }), event('B', { isActive: 'yes' as unknown as boolean })]),
    ],
  ])('is empty for %s', (_name, u) => {
    // The first two rows stop at the check for a user with an event array. The last one reaches
    // the filter, where null and the truthy 'yes' both fail the strict comparison with true.
    expect(availableEvents(u)).toEqual([]);
  });
});

describe('eventSections', () => {
  test('sorts running, coming and ended events under CURRENT, UPCOMING and PAST, in the given order', () => {
    // now2 stands before now1 although now1 started a day earlier: a section keeps the order it is
    // given and does not sort by date.
    const events = [
      event('past', { start: at(-5), end: at(-1) }),
      event('now2'),
      event('soon', { start: at(1), end: at(3) }),
      event('now1', { start: at(-2), end: at(2) }),
    ];
    expect(eventSections(events, NOW).map((s) => [s.title, s.data.map((e) => e.id)])).toEqual([
      ['CURRENT', ['now2', 'now1']],
      ['UPCOMING', ['soon']],
      ['PAST', ['past']],
    ]);
  });

  test.each([
    ['starting this instant', { start: NOW, end: at(1) }, []],
    ['ending this instant', { start: at(-1), end: NOW }, []],
    ['without dates', { start: null, end: null }, []],
    ['with only a start to come', { start: at(1), end: null }, ['UPCOMING']],
  ])('an event %s', (_name, dates, titles) => {
    // The comparisons are strict, so an event whose start or end equals NOW falls under no
    // heading. Null dates turn into NaN, for which each comparison is false; a start still to come
    // is enough for UPCOMING, since the end is not looked at there.
    expect(eventSections([event('e', dates)], NOW).map((s) => s.title)).toEqual(titles);
  });

  test('no events: no sections', () => {
    expect(eventSections([], NOW)).toEqual([]);
  });
});

describe('EventsView', () => {
  test('shows only the headers of sections with events, each row with name, city and dates', () => {
    const tap = jest.fn();
    render(
      <EventsView
        now={NOW}
        setCurrentEventId={tap}
        events={[
          event('e1', {
            name: 'Summit',
            location: { city: 'Berlin', country: null, state: null },
            // Midday, so the dates read the same in any device zone.
            start: new Date('2024-05-09T12:00:00Z'),
            end: new Date('2024-05-11T12:00:00Z'),
          }),
          event('e2', {
            name: 'Forum',
            location: null,
            start: new Date('2024-06-01T08:00:00Z'),
            end: new Date('2024-06-02T18:00:00Z'),
          }),
        ]}
      />,
    );
    // Summit spans NOW and Forum starts on 1 June, so nothing is left for PAST and its header must
    // be missing.
    expect(screen.getByText('CURRENT')).toBeOnTheScreen();
    expect(screen.getByText('UPCOMING')).toBeOnTheScreen();
    expect(screen.queryByText('PAST')).toBeNull();
    expect(screen.getByText('Berlin')).toBeOnTheScreen();
    expect(screen.getByText('May 9, 2024 - May 11, 2024')).toBeOnTheScreen();
    // The button is found by its accessibility label, the event's name, while the callback must
    // receive the id.
    fireEvent.press(screen.getByRole('button', { name: 'Forum' }));
    expect(tap).toHaveBeenCalledWith('e2');
  });

  test('no events: no header and no row', () => {
    render(<EventsView now={NOW} events={[]} setCurrentEventId={jest.fn()} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('switchEvent', () => {
  // Builds fake steps that write their progress into one shared `order` list, so the tests can see
  // how the steps overlap and not just that they ran. `fail` picks the one step that rejects.
  function steps(fail: 'default' | 'reset' | 'choice' | null = null) {
    const order: string[] = [];
    const step = (name: string, failing: boolean) =>
      jest.fn(async () => {
        order.push(`${name}:start`);
        // Gives up one microtask turn between start and done. Without it a step would finish
        // inside the call itself, and a caller that does not wait would look the same as one that
        // does.
        await Promise.resolve();
        // A failing step leaves its ':start' entry without a ':done', which is how the failure
        // tests recognise where the switch ended.
        if (failing) throw new Error(`${name} failed`);
        order.push(`${name}:done`);
      });
    const s = {
      updateUserDefaultEventId: step('default', fail === 'default'),
      resetCache: step('reset', fail === 'reset'),
      setCurrentEventId: step('choice', fail === 'choice'),
      goBack: jest.fn(() => void order.push('back')),
      onError: jest.fn(),
    } satisfies EventSwitchSteps;
    return { s, order };
  }

  test('writes the server default, then empties the cache, then sets the local choice without waiting and goes back', async () => {
    const { s, order } = steps();
    // The local choice queues its continuation before the promise of `switchEvent` settles, so
    // 'choice:done' is already in `order` when the test reads it.
    await expect(switchEvent('u1', 'e2', s)).resolves.toBe(true);
    expect(s.updateUserDefaultEventId).toHaveBeenCalledWith({
      variables: { userId: 'u1', eventId: 'e2' },
    });
    expect(s.setCurrentEventId).toHaveBeenCalledWith({ variables: { eventId: 'e2' } });
    // Back runs before the local choice has finished: it is not waited for.
    expect(order).toEqual([
      'default:start',
      'default:done',
      'reset:start',
      'reset:done',
      'choice:start',
      'back',
      'choice:done',
    ]);
    expect(s.onError).not.toHaveBeenCalled();
  });

  test.each([
    ['the server default', 'default' as const, ['default:start']],
    ['the cache reset', 'reset' as const, ['default:start', 'default:done', 'reset:start']],
  ])(
    'a failure of %s ends the switch there: no local choice, the screen stays',
    async (_name, fail, order) => {
      // `order` is the expected trace from the table row; the recorded one is renamed `seen` to
      // keep the two apart.
      const { s, order: seen } = steps(fail);
      await expect(switchEvent('u1', 'e2', s)).resolves.toBe(false);
      expect(seen).toEqual(order);
      expect(s.setCurrentEventId).not.toHaveBeenCalled();
      expect(s.goBack).not.toHaveBeenCalled();
      expect(s.onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: `${fail} failed` }),
      );
    },
  );

  test('a failed local choice is reported, and the switch has gone back already', async () => {
    const { s } = steps('choice');
    await switchEvent('u1', 'e2', s);
    // The switch does not wait for the local choice, so its rejection may be reported only after
    // `switchEvent` has resolved.
    await waitFor(() => expect(s.onError).toHaveBeenCalled());
    expect(s.goBack).toHaveBeenCalled();
  });
});

describe('the Events screen against the GraphQL client', () => {
  // Against NOW, e1 is running and e2 is still to come. e3 is in testing, so this attendee must
  // not see it.
  const identity = fakeIdentity({
    roles: ['ATTENDEE'],
    events: [
      fakeEvent({
        id: 'e1',
        name: 'Summit',
        start: '2024-05-09T08:00:00.000Z',
        end: '2024-05-11T18:00:00.000Z',
      }),
      fakeEvent({
        id: 'e2',
        name: 'Forum',
        start: '2024-06-01T08:00:00.000Z',
        end: '2024-06-02T18:00:00.000Z',
      }),
      fakeEvent({ id: 'e3', name: 'Pilot', inTesting: true }),
    ],
  });

  // Renders the composed screen and returns what a test needs to steer and observe it: the answer
  // table, the sent operations, the client with its cache, and a fake navigation. That `goBack`
  // does not close anything, so the screen stays mounted after a switch.
  function renderEvents(answers: Record<string, unknown>) {
    // Read at each request, so a test can change what the back end answers next.
    const table: Record<string, unknown> = { '': fakeUserAnswer(identity), ...answers };
    const scripted = createScriptedLink(table);
    const client = createTestClient([], scripted.link);
    const navigation = { goBack: jest.fn() };
    render(
      <ApolloProvider client={client}>
        <Events
          route={{ key: 'Events', name: 'Events' } as never}
          navigation={navigation as never}
        />
      </ApolloProvider>,
    );
    return { ...scripted, table, client, navigation };
  }

  test('switches: the server default, the emptied cache, the local choice with its refetch list, and back', async () => {
    // The back end answers the write only: the refetched queries fail.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The screen passes no `now` to its view, so the clock itself is set to NOW to put Summit
    // under CURRENT. The three queueing functions stay real so that promise work can still go on
    // under fake timers.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { operations, client, navigation } = renderEvents({
        updateUserDefaultEventId: {
          updateUserDefaultEventId: {
            __typename: 'User',
            globalConfig: { __typename: 'UserGlobalConfig', defaultEventId: 'e2' },
          },
        },
      });
      // The spy only records; the real reset still runs, and the refetching below depends on it.
      const clear = jest.spyOn(client, 'resetStore');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Forum' })).toBeOnTheScreen());
      expect(screen.queryByRole('button', { name: 'Pilot' })).toBeNull();
      expect(screen.getByText('CURRENT')).toBeOnTheScreen();
      // Forgets the requests of the first load, so `operations[0]` below is the first one sent
      // after the tap.
      operations.length = 0;

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Forum' }));
      });
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      // The server default has to go out before anything else; a refetch ahead of it would take
      // this place.
      expect(operations[0]).toEqual({
        name: 'updateUserDefaultEventId',
        variables: { userId: 'u1', eventId: 'e2' },
      });
      expect(clear).toHaveBeenCalledTimes(1);
      // The refetch list is built from the user and event held at the call: the identity first.
      await waitFor(() =>
        expect(operations.filter((o) => o.name === 'getSessions')).not.toHaveLength(0),
      );
      // An operation may be sent more than once, by the reset as well as by the refetch list, so
      // the names are reduced to distinct ones.
      const names = [...new Set(operations.map((o) => o.name))];
      expect(names).toEqual(
        expect.arrayContaining([
          '',
          'getSessions',
          'getUsers',
          'getNotifications',
          'getSocialStreamPosts',
        ]),
      );
      // The write itself is one of the 22 names. A query added to or dropped from the refetching
      // changes this number.
      expect(names).toHaveLength(22);
      // The first request for sessions still carries 'e1', although the tap chose 'e2'.
      expect(operations.find((o) => o.name === 'getSessions')?.variables).toEqual({
        eventId: 'e1',
      });
      // Failures for want of a scripted answer are expected here; any other logged error fails the
      // test.
      expect(loggedOperationErrors(error).filter((line) => !unanswered(line))).toEqual([]);
    } finally {
      // Stands in `finally` because restoring the mocks after each test does not bring back the
      // real timers, and a failed assertion would leave them faked for the next test.
      jest.useRealTimers();
    }
  });

  test('the identity on screen keeps following the cache through two switches and a live change', async () => {
    const defaultAnswer = (eventId: string) => ({
      updateUserDefaultEventId: {
        __typename: 'User',
        globalConfig: { __typename: 'UserGlobalConfig', defaultEventId: eventId },
      },
    });
    // Gives the same identity with a new name for e2 only, so a name seen on screen tells which
    // answer it came from.
    const renamed = (name: string) =>
      fakeUserAnswer({
        ...identity,
        events: identity.events?.map((e) => (e?.id === 'e2' ? { ...e, name } : e)),
      });
    // The back end answers the identity and the write only: the refetched queries fail.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { table, client, navigation } = renderEvents({
      updateUserDefaultEventId: defaultAnswer('e2'),
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Forum' })).toBeOnTheScreen());

    // The first round taps Forum (e2) and the second Summit (e1). `name` is in both rounds the new
    // name of e2, the event whose row is watched.
    for (const [i, name] of ['Forum Live', 'Forum Again'].entries()) {
      // Set before the tap, so that the identity fetched during the switch already brings the new
      // name.
      table[''] = renamed(name);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: i === 0 ? 'Forum' : 'Summit' }));
      });
      // The count grows by one per round: 1 after the first switch, 2 after the second.
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(i + 1));
      await waitFor(() => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
    }

    // A live change of the event lands in the cache and reaches the screen.
    act(() => {
      // Changes the normalised Event record directly, without a request, so the new name can reach
      // the row only if the screen still watches the cache after both resets.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'Event', id: 'e2' }),
        fields: { name: () => 'Forum Renamed' },
      });
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Forum Renamed' })).toBeOnTheScreen(),
    );
    expect(loggedOperationErrors(error).filter((line) => !unanswered(line))).toEqual([]);
  });

  test('a refused server default keeps the screen open and leaves the cache and the local choice alone', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // No answer is scripted for the write, so the first step of the switch rejects and the later
    // ones must not run.
    const { operations, client, navigation } = renderEvents({});
    const clear = jest.spyOn(client, 'resetStore');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Forum' })).toBeOnTheScreen());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Forum' }));
    });
    await waitFor(() =>
      expect(loggedOperationErrors(error)).toContain(
        'updateUserDefaultEventId: no answer for updateUserDefaultEventId',
      ),
    );
    expect(operations.map((o) => o.name)).toContain('updateUserDefaultEventId');
    expect(clear).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The list still shows its data, since neither the reset nor the navigation took place.
    expect(screen.getByRole('button', { name: 'Forum' })).toBeOnTheScreen();
  });

  test('a failed identity query shows the error view', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // An empty table leaves even the identity query without an answer, which leads to the screen's
    // error branch.
    const scripted = createScriptedLink({});
    render(
      <ApolloProvider client={createTestClient([], scripted.link)}>
        <Events
          route={{ key: 'Events', name: 'Events' } as never}
          navigation={{ goBack: jest.fn() } as never}
        />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeOnTheScreen());
    expect(loggedOperationErrors(error)).toEqual([': no answer for ']);
  });

  test('declares its header: the events title, a back button and the primary bar colour', () => {
    expect(eventsHeaderOptions()).toEqual({
      title: 'Events',
      goBackIcon: true,
      barColor: '#171D2A',
    });
  });
});
