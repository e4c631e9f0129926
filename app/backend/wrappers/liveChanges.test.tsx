/*
 * Runs wrappers against a scripted link to check what reaches the screen, and what goes out, after
 * the first answers are in. The tests open subscriptions and push changes by hand, or call a
 * handed mutation function and compare the operations the link recorded. Waiting for the first
 * answer comes before each such step, because idle wrappers hand no functions and the recorded
 * requests would otherwise mix with the initial ones. The `seen` list and the link's `operations`
 * belong to one container and are not shared between tests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';

import { compose } from './compose';
import type { DataWrapper } from './types';
import { withContactSwaps, withSessions } from '../agenda/wrappers';
import { withSetCurrentEventId, withUser } from '../identity/wrappers';
import { createTestClient } from '../testing/createTestClient';
import { fakeIdentity, fakeSession, fakeUserAnswer } from '../testing/fixtures';
import { createScriptedLink } from '../testing/scriptedLink';
import { withUploadInfo } from '../upload/withUploadInfo';

// What the screen was handed, read loosely by the checks.
type Seen = Record<string, any>;

jest.spyOn(console, 'warn').mockImplementation(() => {});

function renderContainer(wrappers: DataWrapper<object>[], answers: Record<string, unknown>) {
  const scripted = createScriptedLink(answers);
  const seen: Seen[] = [];
  const Screen = (props: Seen) => {
    seen.push(props);
    return null;
  };
  const Container = compose(...wrappers)<Seen>(Screen);
  const view = render(
    <ApolloProvider client={createTestClient([], scripted.link)}>
      <Container route={{ params: {} }} />
    </ApolloProvider>,
  );
  // Spreads the link's helpers in, so `operations` here is the very array the link appends to.
  return { ...scripted, view, last: () => seen[seen.length - 1] };
}

const noDefault = fakeIdentity({
  globalConfig: { __typename: 'UserGlobalConfig', defaultEventId: '', fcmToken: null },
});

describe('live changes through a list wrapper', () => {
  it('merges appended, replaced and deleted sessions into the list, and ends with the screen', async () => {
    // The user query carries no operation name, so the link looks up its answer under the empty
    // text.
    const { last, push, isOpen, view } = renderContainer([withUser, withSessions], {
      '': fakeUserAnswer(),
      getSessions: { getSessions: [fakeSession({ id: 's1' })] },
    });
    await waitFor(() => expect(last().sessions).toHaveLength(1));
    let close: () => void = () => {};
    act(() => {
      close = last().subscribeToSessions();
    });
    // The link silently drops a change pushed to a name that is not open, so the test waits for
    // the subscription first.
    await waitFor(() => expect(isOpen('sessionChanged')).toBe(true));

    // No session has the id s2 yet, so it is appended.
    act(() => push('sessionChanged', { sessionChanged: fakeSession({ id: 's2', name: 'Panel' }) }));
    await waitFor(() => expect(last().sessions.map((s: Seen) => s.id)).toEqual(['s1', 's2']));
    // The records are computed again from the merged answer, so a pushed session gets its dates
    // converted like a loaded one.
    expect(last().sessions[1].start).toBeInstanceOf(Date);

    // A known id is replaced in place: s1 keeps position 0 and only its name changes.
    act(() =>
      push('sessionChanged', { sessionChanged: fakeSession({ id: 's1', name: 'Welcome' }) }),
    );
    await waitFor(() => expect(last().sessions[0].name).toBe('Welcome'));

    // A change marked as deleted takes its session out of the list instead of replacing it.
    act(() =>
      push('sessionChanged', { sessionChanged: fakeSession({ id: 's1', isDeleted: true }) }),
    );
    await waitFor(() => expect(last().sessions.map((s: Seen) => s.id)).toEqual(['s2']));

    // A change without an item must leave the list as it was.
    act(() => push('sessionChanged', { sessionChanged: null }));
    expect(last().sessions.map((s: Seen) => s.id)).toEqual(['s2']);

    expect(typeof close).toBe('function');
    // `close` was never called, so the unmount alone has to end the subscription; the wrapper
    // keeps its own set of open ones for this.
    view.unmount();
    expect(isOpen('sessionChanged')).toBe(false);
  });
});

describe('the event-switch refetch list', () => {
  it('fetches the 21 queries with the event and user held at the call', async () => {
    const lists = [
      'getSessions',
      'getUsers',
      'getCharities',
      'getDocuments',
      'getDocumentsCategories',
      'getFaqs',
      'getUsersSavedSessions',
      'getNotifications',
      'getSpeakers',
      'getForums',
      'getChats',
      'getLiveQuestions',
      'getSurveys',
      'getVenues',
      'getSeatings',
      'getSocialStreamFavourites',
      'getSocialStreamPosts',
    ];
    // These 3 fields hold a single record and answer null. With the 17 lists and the user query
    // they make the 21 operations expected below.
    const records = ['favouriteAttendee', 'gamificationSummary', 'contactSwap'];
    const answers = Object.fromEntries([
      ...lists.map((field) => [field, { [field]: [] }]),
      ...records.map((field) => [field, { [field]: null }]),
    ]);
    const { last, operations } = renderContainer([withUser, withSetCurrentEventId], {
      '': fakeUserAnswer(),
      ...answers,
    });
    await waitFor(() => expect(last().currentEventId).toBe('e1'));
    // Emptied in place, since the link goes on writing to this same array; only requests made
    // after the switch remain.
    operations.length = 0;
    await act(async () => {
      await last().setCurrentEventId({ variables: { eventId: 'e2' } });
    });
    // The mutation function does not wait for its refetches, so its promise may resolve before
    // they have all gone out.
    await waitFor(() => expect(operations.length).toBeGreaterThanOrEqual(21));
    expect(operations.map((o) => o.name)).toEqual([
      '',
      'getSessions',
      'getUsers',
      'getCharities',
      'getDocuments',
      'getDocumentsCategories',
      'getFaqs',
      'favouriteAttendee',
      'gamificationSummary',
      'getUsersSavedSessions',
      'contactSwap',
      'getNotifications',
      'getSpeakers',
      'getForums',
      'getChats',
      'getLiveQuestions',
      'getSurveys',
      'getVenues',
      'getSeatings',
      'getSocialStreamFavourites',
      'getSocialStreamPosts',
    ]);
    // The switch is to e2, yet the refetches ask for e1: their variables are built from the inputs
    // held when the function is called, before the mutation runs.
    expect(operations.find((o) => o.name === 'contactSwap')?.variables).toEqual({
      eventId: 'e1',
      id: 'u1',
    });
    expect(operations.find((o) => o.name === 'getSessions')?.variables).toEqual({ eventId: 'e1' });
  });

  it('fetches nothing while the inputs hold no current event, and sets the local choice', async () => {
    const { last, operations } = renderContainer([withUser, withSetCurrentEventId], {
      '': fakeUserAnswer(noDefault),
    });
    await waitFor(() => expect(last().loading).toBe(false));
    expect(last().currentEventId).toBe('');
    operations.length = 0;
    await act(async () => {
      await last().setCurrentEventId({ variables: { eventId: 'e1' } });
    });
    await waitFor(() => expect(last().currentEventId).toBe('e1'));
    // The empty list also shows that the mutation itself is resolved locally and does not reach
    // the link.
    expect(operations).toEqual([]);
  });
});

describe('withUploadInfo inside withUser', () => {
  it('hands its own loading and error and empty upload fields without any request', async () => {
    const { last, operations } = renderContainer([withUser, withUploadInfo], {
      '': fakeUserAnswer(),
    });
    await waitFor(() => expect(last().user).not.toBeNull());
    // Both wrappers use the names `loading` and `error`; the inner one spreads its own values
    // last, so the screen sees those of the upload query.
    expect(last()).toMatchObject({
      loading: false,
      uploadProgress: null,
      uploadSuccess: null,
      uploadError: null,
    });
    expect(last().error).toBeUndefined();
    // Only the user query went out: the upload query is limited to the cache.
    expect(operations.map((o) => o.name)).toEqual(['']);
  });
});

describe('live contact exchanges', () => {
  const swap = (attendeeIds: string[]) => ({
    __typename: 'ContactSwap',
    id: 'u1_e1',
    eventId: 'e1',
    attendeeIds,
  });

  it('stamp the handed record at each arrival, never the record as loaded', async () => {
    const { last, push, isOpen } = renderContainer([withUser, withContactSwaps], {
      '': fakeUserAnswer(),
      contactSwap: { contactSwap: swap(['a1']) },
    });
    await waitFor(() => expect(last().contactSwaps.attendeeIds).toEqual(['a1']));
    // A record that was merely loaded has no stamp, so a stamp tells the screen that a live
    // exchange arrived.
    expect(last().contactSwaps.updatedAt).toBeFalsy();
    // `void` drops the returned stop function, so `act` is not handed a value it does not expect.
    act(() => void last().subscribeToContactSwaps());
    await waitFor(() => expect(isOpen('contactSwapCreated')).toBe(true));

    act(() => push('contactSwapCreated', { contactSwapCreated: swap(['a2', 'a1']) }));
    await waitFor(() => expect(last().contactSwaps.attendeeIds).toEqual(['a2', 'a1']));
    const first = last().contactSwaps.updatedAt;
    expect(first).toEqual(expect.any(String));

    // The same exchange again: a new stamp all the same.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The ids equal those already held, so nothing but the stamp can show that a second exchange
    // came in.
    act(() => push('contactSwapCreated', { contactSwapCreated: swap(['a2', 'a1']) }));
    await waitFor(() => expect(last().contactSwaps.updatedAt).not.toBe(first));
  });
});
