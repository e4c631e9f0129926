/*
 * Draws a screen inside `withUser` and `withSessions` and checks the inputs it is handed from the
 * first draw to the settled answer. `renderContainer` records every set of props, so a test can
 * look at passing states as well as the last one. The session query depends on the event that the
 * outer wrapper hands down, which makes the order of the two wrappers matter. The later tests feed
 * failed or malformed answers and check that the screen still gets a usable list or an error.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { checkFor } from './checkFor';
import { compose } from './compose';
import { withSessions } from '../agenda/wrappers';
import { GET_SESSIONS, GET_USER } from '../generated/documents';
import { withUser } from '../identity/wrappers';
import { createTestClient } from '../testing/createTestClient';
import { fakeIdentity, fakeSession, fakeUserAnswer } from '../testing/fixtures';
import { loggedOperationErrors } from '../testing/loggedErrors';
// What the screen was handed, read loosely by the checks.
type Seen = Record<string, any>;

/**
 * Kept in a variable because a later test clears it and reads its calls.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

type Mock = Parameters<typeof createTestClient>[0][number];

function renderContainer(mocks: Mock[]) {
  const seen: Seen[] = [];
  const Screen = (props: Seen) => {
    seen.push(props);
    return null;
  };
  // `withUser` is listed first and so is outermost: its `user` and `currentEventId` reach
  // `withSessions` as inputs.
  const Container = compose(withUser, withSessions)<Seen>(Screen);
  render(
    <ApolloProvider client={createTestClient(mocks)}>
      <Container route={{ params: {} }} />
    </ApolloProvider>,
  );
  // `last` is a function because the array grows with each draw; a value taken here would go
  // stale.
  return { seen, last: () => seen[seen.length - 1] };
}

const userMock = (identity = fakeIdentity()): Mock => ({
  request: { query: GET_USER },
  result: { data: fakeUserAnswer(identity) },
});
/**
 * Keyed by the event id that the wrapper is expected to send once the user's answer is in.
 */
const sessionsMock = (result: Mock['result']): Mock => ({
  request: { query: GET_SESSIONS, variables: { eventId: 'e1' } },
  result,
});

describe('a container of withUser and a list wrapper', () => {
  it('stays idle until the user is known, then hands records and map entries', async () => {
    const { seen, last } = renderContainer([
      userMock(),
      sessionsMock({ data: { getSessions: [fakeSession()] } }),
    ]);
    // On the first draw `withSessions` is idle and passes its inputs on untouched, so neither the
    // status maps nor the subscribe function exist yet.
    expect(seen[0]).toMatchObject({ loading: true, user: null, currentEventId: '' });
    expect(seen[0]).not.toHaveProperty('loadings');
    expect(seen[0]).not.toHaveProperty('subscribeToSessions');

    await waitFor(() => expect(last().sessions).toHaveLength(1));
    // The loading state has passed by now, so it is looked for among all recorded draws.
    expect(seen.some((p) => p.loadings?.sessions === true)).toBe(true);
    const props = last();
    expect(props).toMatchObject({
      loading: false,
      currentEventId: 'e1',
      loadings: { sessions: false },
    });
    expect(props.errors).toEqual({ sessions: undefined });
    expect(checkFor(props.loadings)).toBe(false);
    // The `sessions` key is present in `errors` but holds undefined; `checkFor` counts set values,
    // not keys.
    expect(checkFor(props.errors)).toBe(false);
    expect(props.sessions[0].start).toEqual(new Date('2024-05-01T09:00:00.000Z'));
    expect(props.user.events[0].start).toBeInstanceOf(Date);
    expect(props.events[0].dictionary).toEqual([]);
    expect(props.policyContent).toBe('<p>Terms</p>');
    expect(typeof props.subscribeToSessions).toBe('function');
  });

  // An empty event id counts as no event, so the session query is skipped even though the user is
  // known.
  it('sends nothing and hands nothing while there is no current event', async () => {
    const identity = fakeIdentity({
      globalConfig: { __typename: 'UserGlobalConfig', defaultEventId: '', fcmToken: null },
    });
    const { last } = renderContainer([userMock(identity)]);
    await waitFor(() => expect(last().loading).toBe(false));
    const props = last();
    expect(props.user.id).toBe('u1');
    expect(props.currentEventId).toBe('');
    expect(props).not.toHaveProperty('sessions');
    expect(props).not.toHaveProperty('loadings');
    expect(props).not.toHaveProperty('errors');
    expect(props).not.toHaveProperty('subscribeToSessions');
  });

  it('hands a failed query as its errors entry', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { last } = renderContainer([
      userMock(),
      sessionsMock({ errors: [new GraphQLError('boom')] }),
    ]);
    await waitFor(() => expect(checkFor(last().errors)).toBe(true));
    expect(last().errors.sessions.message).toContain('boom');
    expect(checkFor(last().loadings)).toBe(false);
    expect(loggedOperationErrors(error)).toEqual(['getSessions: boom']);
  });

  it('logs a missing list once, however often the screen draws', async () => {
    // The spy is shared by the whole file, so warnings from earlier tests must not count here.
    warn.mockClear();
    const { last } = renderContainer([userMock(), sessionsMock({ data: { getSessions: null } })]);
    await waitFor(() => expect(last().loadings?.sessions).toBe(false));
    // A null list in an arrived answer becomes an empty list; undefined is kept for the time
    // before any answer.
    expect(last().sessions).toEqual([]);
    const faults = warn.mock.calls.filter((call) => String(call[0]).startsWith('withSessions:'));
    // Faults are remembered per answer object, so reading the same answer again on a later draw
    // adds no second warning.
    expect(faults).toEqual([['withSessions: the answer holds no list under getSessions']]);
  });

  // The cache reports the field it misses in a record; the message comes as an address with its details.
  const cacheMisses = (spy: jest.SpyInstance) =>
    spy.mock.calls.map((call) => /"args":\["(\w+)"/.exec(decodeURIComponent(String(call[0])))?.[1]);

  // The columns are the case, the answer, the number of sessions expected if a list is handed, and
  // the fields the cache reports as missing. In the null record case two entries go in and one is
  // left, since entries that are not records are dropped.
  it.each([
    ['a missing list', { getSessions: null }, 0, []],
    ['a null record', { getSessions: [null, fakeSession()] }, 1, []],
    ['a record without id', { getSessions: [fakeSession({ id: undefined })] }, 1, ['id']],
    ['an unknown type name', { getSessions: [fakeSession({ __typename: 'Mystery' })] }, 1, []],
  ])('survives %s', async (_case, data, count, missed) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { last } = renderContainer([userMock(), sessionsMock({ data })]);
    await waitFor(() => expect(last().loadings?.sessions).toBe(false));
    const props = last();
    // Either outcome is accepted, a list or an error; the length is checked only when there is a
    // list.
    expect(Array.isArray(props.sessions) || checkFor(props.errors)).toBe(true);
    if (Array.isArray(props.sessions)) expect(props.sessions).toHaveLength(count);
    // A console error that does not match the pattern still yields an undefined entry, so the
    // cases expecting an empty list fail on any logged error.
    expect(cacheMisses(error)).toEqual(missed);
  });
});
