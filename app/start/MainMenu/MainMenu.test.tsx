/*
 * Runs the whole event home against an in-memory back end and checks which event it settles on,
 * what it writes, which subscriptions it holds and how it opens documents. `createBackend` answers
 * each operation through an Apollo link and records subscriptions and default-event writes;
 * `renderHome` mounts the screen on that client. The tests then read those records beside the
 * drawn texts. The app's language lives outside React and outlasts a test, so it is reset after
 * each one.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Kind, OperationTypeNode } from 'graphql';
import { Platform } from 'react-native';
import { Observable } from 'rxjs';

import { CURRENT_EVENT_ID, SET_CURRENT_EVENT_ID } from '@/backend/generated/documents';
import { createTestClient } from '@/backend/testing/createTestClient';
import { fakeEvent, fakeIdentity, fakeUserAnswer } from '@/backend/testing/fixtures';
import { loggedOperationErrors } from '@/backend/testing/loggedErrors';
import { settled } from '@/backend/testing/settled';
import { openDocument } from '@/platform/documentViewer';
import { logger } from '@/shell/logger';
import type { AppNavigation } from '@/shell/navigation';
import { bootstrap } from '@/shell/theme';
import { useStoreBridge } from '@/start/store';

import { MainMenu } from './MainMenu';
import { setAppLanguage } from './setAppLanguage';

// The route table reaches screens with an embedded web view.
jest.mock('@/start/store', () => ({ useStoreBridge: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const DAY = 24 * 3600 * 1000;
/**
 * Dates are relative to the moment of the run, so past and coming events stay so whenever the
 * tests run; a negative number lies in the past.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * An empty id stands for a user without a server default.
 */
const config = (defaultEventId: string) => ({
  __typename: 'UserGlobalConfig',
  defaultEventId,
  fcmToken: null,
});
const icon = (id: string, order: number) => ({
  __typename: 'EventIcon',
  id,
  iconImage: null,
  order,
  showInMenu: true,
  title: `${id} title`,
  custom: false,
  data: null,
});
const handbook = (value: string) => ({
  ...icon('handbook', 9),
  custom: true,
  title: 'Handbook',
  data: {
    __typename: 'EventIconData',
    type: 'DOCUMENT',
    url: null,
    name: 'Q3 Results',
    image: null,
    value,
  },
});

/**
 * The icons are listed against their `order` (2 before 1), so a menu showing Agenda first has
 * really been sorted.
 */
const summit = fakeEvent({
  id: 'e1',
  name: 'Summit',
  start: inDays(-1),
  dictionaryAvailable: true,
  dictionaryLanguage: 'de',
  dictionary: [
    { __typename: 'EventDictionaryItem', key: 'MAIN_MENU_CHANGE_EVENT', value: 'Event wechseln' },
  ],
  icons: [icon('Speakers', 2), icon('Agenda', 1)],
});
/**
 * Has neither texts nor a language of its own, which lets a change from Summit show that the
 * German ones do not linger.
 */
const forum = fakeEvent({
  id: 'e2',
  name: 'Forum',
  start: inDays(20),
  dictionaryLanguage: '',
  icons: [],
});

/**
 * An entry stays in the list after it closes, so tests can count both what is open now and what
 * was ever opened.
 */
interface Live {
  name: string;
  variables: Record<string, unknown>;
  closed: boolean;
}

/**
 * Takes the alias before the name, because Apollo looks results up by the alias when a field has
 * one.
 */
const rootFields = (operation: ApolloLink.Operation) =>
  operation.query.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD ? [(selection.alias ?? selection.name).value] : [],
        )
      : [],
  );

/** A back end answering the identity and the default-event write, and holding subscriptions open. */
function createBackend(identity: Record<string, unknown> | null) {
  const live: Live[] = [];
  const writes: { eventId: unknown; localChoice: unknown }[] = [];
  // The link and the client need each other: the handler reads this variable when an operation
  // arrives, by which time it has been assigned below.
  let client: ApolloClient;
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const name = operation.operationName ?? '';
        // A subscription gets no data and never completes, so it stays open until the client
        // unsubscribes and the returned teardown marks the entry.
        if (operation.operationType === OperationTypeNode.SUBSCRIPTION) {
          const entry = { name, variables: operation.variables, closed: false };
          live.push(entry);
          return () => {
            entry.closed = true;
          };
        }
        // The identity query is recognised by having no operation name.
        if (name === '') {
          observer.next({ data: fakeUserAnswer(identity) });
        } else if (name === 'updateUserDefaultEventId') {
          // Reads the cache at the moment the server write arrives, which proves the order: the
          // local choice must already be there.
          const localChoice = client.readQuery<{ currentEventId: string }>({
            query: CURRENT_EVENT_ID,
          });
          writes.push({
            eventId: operation.variables.eventId,
            localChoice: localChoice?.currentEventId,
          });
          // The reply's default is still empty, so it cannot be what brings the chosen event onto
          // the screen.
          observer.next({
            data: {
              updateUserDefaultEventId: { __typename: 'User', globalConfig: config('') },
            },
          });
        } else {
          // Any other query: every field it asks for, empty.
          observer.next({ data: Object.fromEntries(rootFields(operation).map((f) => [f, null])) });
        }
        observer.complete();
        return undefined;
      }),
  );
  client = createTestClient([], link);
  const open = () => live.filter((entry) => !entry.closed);
  return { client, live, open, writes };
}

function renderHome(backend: ReturnType<typeof createBackend>) {
  // The mocked `useStoreBridge` returns undefined, so the controller takes the store as not
  // knowing the member yet and does not reach `openHeldAddress` in these tests.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() } as unknown as AppNavigation;
  // A function, because React may skip a rerender given the very same element; each redraw needs a
  // new one.
  const element = () => (
    <ApolloProvider client={backend.client}>
      <MainMenu route={{ key: 'MainMenu-1', name: 'MainMenu' }} navigation={navigation} />
    </ApolloProvider>
  );
  const view = render(element());
  return { ...view, navigation, redraw: () => view.rerender(element()) };
}

const setLocalChoice = (backend: ReturnType<typeof createBackend>, eventId: string) =>
  act(async () => {
    await backend.client.mutate({ mutation: SET_CURRENT_EVENT_ID, variables: { eventId } });
  });

beforeAll(() => bootstrap());
// The language stays in force for the run of the app: each test starts from a neutral event.
afterEach(() => {
  // The controller applies a language when the event id differs from the one in force. Without
  // this reset, a test reusing e1 could find it already applied and skip that step.
  setAppLanguage('neutral', [fakeEvent({ id: 'neutral', dictionaryLanguage: 'en' }) as never]);
});

describe('the event home', () => {
  test('without a default, chooses the nearest event: first the local choice, then the server default', async () => {
    const events = [
      fakeEvent({ id: 'past', name: 'Past', start: inDays(-10) }),
      fakeEvent({ id: 'soon', name: 'Soon', start: inDays(2) }),
      fakeEvent({ id: 'later', name: 'Later', start: inDays(20) }),
    ];
    const backend = createBackend(fakeIdentity({ events, globalConfig: config('') }));
    renderHome(backend);

    // The 18 lists composed in `LiveLists` and the events subscription handed down by the
    // controller make 19.
    await waitFor(() => expect(backend.open()).toHaveLength(19));
    expect(backend.writes).toEqual([{ eventId: 'soon', localChoice: 'soon' }]);
    expect(screen.getByText('Soon')).toBeOnTheScreen();
    // The undefined comes from subscriptions that take no event id; any other id here would mean
    // one was opened for the wrong event.
    expect(new Set(backend.open().map((entry) => entry.variables.eventId))).toEqual(
      new Set(['soon', undefined]),
    );
  });

  test('with a server default, runs no choice and shows that event with its menu in order', async () => {
    // The default is the second event, so showing the first of the list would fail.
    const backend = createBackend(
      fakeIdentity({ events: [forum, summit], globalConfig: config('e1') }),
    );
    renderHome(backend);

    await waitFor(() => expect(backend.open()).toHaveLength(19));
    expect(backend.writes).toEqual([]);
    expect(screen.getByText('Summit')).toBeOnTheScreen();
    // what reads the current event from the cache alone (uploads, activities) reads it too
    await waitFor(() =>
      expect(backend.client.readQuery({ query: CURRENT_EVENT_ID })).toEqual({
        currentEventId: 'e1',
      }),
    );
    // the store bridge follows the same user and event
    expect(jest.mocked(useStoreBridge)).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'u1' }),
      'e1',
      [expect.objectContaining({ id: 'e2' }), expect.objectContaining({ id: 'e1' })],
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Change Event Button',
      'Agenda title',
      'Speakers title',
    ]);
  });

  test('at a change of event, puts its texts and date language in force and makes all 19 subscriptions again', async () => {
    const backend = createBackend(
      fakeIdentity({ events: [summit, forum], globalConfig: config('') }),
    );
    // Chosen before the first render, so the home starts with a resolved event and has no choice
    // of its own to write.
    await setLocalChoice(backend, 'e1');
    const home = renderHome(backend);

    await waitFor(() => expect(backend.open()).toHaveLength(19));
    expect(screen.getByText('Event wechseln')).toBeOnTheScreen();
    expect(dayjs.locale()).toBe('de');
    expect(home.navigation.setOptions).toHaveBeenCalledTimes(1);

    // Updates that keep the event make no subscription.
    home.redraw();
    // The subscribing effect runs after every update; the event id it remembers keeps these
    // redraws from opening a second set.
    home.redraw();
    expect(backend.live).toHaveLength(19);

    await setLocalChoice(backend, 'e2');

    await waitFor(() => expect(screen.getByText('Forum')).toBeOnTheScreen());
    expect(screen.getByText('Change Event')).toBeOnTheScreen();
    expect(dayjs.locale()).toBe('en-gb');
    // 19 for e1 and 19 for e2, closed ones included.
    expect(backend.live).toHaveLength(38);
    const [first, second] = [backend.live.slice(0, 19), backend.live.slice(19)];
    expect(first.every((entry) => entry.closed)).toBe(true);
    expect(second.every((entry) => !entry.closed)).toBe(true);
    expect(second.map((entry) => entry.name)).toEqual(first.map((entry) => entry.name));
    // all but the event and notification changes follow the event
    const byEvent = second.filter((entry) => 'eventId' in entry.variables);
    // 19 less the two that carry no event id leaves 17.
    expect(byEvent.map((entry) => entry.variables.eventId)).toEqual(Array(17).fill('e2'));
    expect(backend.writes).toEqual([]);
  });

  test('after a sign-out and a new sign-in in the same run, opens its subscriptions again', async () => {
    const signedIn = () =>
      createBackend(fakeIdentity({ events: [summit], globalConfig: config('e1') }));
    const first = signedIn();
    const firstHome = renderHome(first);
    await waitFor(() => expect(first.open()).toHaveLength(19));

    // Sign-out: the navigation resets to Login and the event home closes with its subscriptions.
    firstHome.unmount();
    expect(first.open()).toHaveLength(0);

    // A new client and a newly mounted home: the remembered event id went with the old component,
    // so the same e1 is subscribed to again.
    const second = signedIn();
    renderHome(second);
    await waitFor(() => expect(second.open()).toHaveLength(19));
    expect(second.open().map((entry) => entry.name)).toContain('sessionChanged');
  });

  test('a user without events gets the empty state, and the empty choice is written once', async () => {
    const backend = createBackend(fakeIdentity({ events: [], globalConfig: config('') }));
    const home = renderHome(backend);

    await waitFor(() => expect(backend.writes).toHaveLength(1));
    expect(backend.writes[0]).toEqual({ eventId: '', localChoice: '' });
    expect(screen.getByText('No information available')).toBeOnTheScreen();
    // Each redraw runs the controller's effect with no event resolved; the remembered pair of user
    // and empty choice stops further writes.
    for (let i = 0; i < 5; i++) home.redraw();
    await settled(backend.client);
    expect(backend.writes).toHaveLength(1);
    // Without an event id the subscriber returns before opening anything.
    expect(backend.live).toHaveLength(0);
  });

  test('a failed identity query shows the error view', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = createTestClient(
      [],
      new ApolloLink(() => new Observable((o) => o.error(new Error('offline')))),
    );
    render(
      <ApolloProvider client={failing}>
        <MainMenu
          route={{ key: 'MainMenu-1', name: 'MainMenu' }}
          navigation={{ navigate: jest.fn(), setOptions: jest.fn() } as unknown as AppNavigation}
        />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeOnTheScreen());
    expect(loggedOperationErrors(error)).toEqual(['[Network error]: Error: offline']);
  });
});

describe('documents of the menu', () => {
  const pressHandbook = () => fireEvent.press(screen.getByLabelText('Handbook'));

  async function homeWith(address: string) {
    const event = { ...summit, icons: [handbook(address)] };
    const backend = createBackend(fakeIdentity({ events: [event], globalConfig: config('e1') }));
    renderHome(backend);
    await waitFor(() => expect(screen.getByLabelText('Handbook')).toBeOnTheScreen());
  }

  // Clears the recorded calls, so each test counts from zero.
  beforeEach(() => jest.mocked(openDocument).mockClear());

  test('one document at a time: a press while one is handed over is ignored', async () => {
    // Holds the hand-over open until the test calls `report`, so the second press falls while the
    // first is under way.
    let report: () => void = () => {};
    jest
      .mocked(openDocument)
      .mockImplementationOnce(() => new Promise<void>((done) => (report = done)));
    // The type must come from the path: the query after the question mark is no part of the
    // expected pptx.
    await homeWith('https://files.example.org/Q3 Results.pptx?alt=media');

    pressHandbook();
    pressHandbook();
    expect(openDocument).toHaveBeenCalledTimes(1);
    // Android's viewer takes no blanks in the name.
    expect(jest.mocked(openDocument).mock.calls[0][0]).toMatchObject({
      fileType: 'pptx',
      fileName: Platform.OS === 'android' ? 'Q3_Results' : 'Q3 Results',
    });

    // Inside `act`, so the finished hand-over is taken in before the next press.
    await act(async () => report());
    pressHandbook();
    expect(openDocument).toHaveBeenCalledTimes(2);
  });

  test('a refused type is logged and nothing opens', async () => {
    const log = jest.spyOn(logger, 'log');
    // The capitals matter: the lower-case pdf of the next test is accepted.
    await homeWith('https://files.example.org/report.PDF');
    pressHandbook();
    expect(openDocument).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('This file has an unauthorized extension');
  });

  test('a viewer failure is logged and the next press opens again', async () => {
    const log = jest.spyOn(logger, 'log');
    const failure = new Error('no app for pdf');
    jest.mocked(openDocument).mockRejectedValueOnce(failure);
    await homeWith('https://files.example.org/handbook.pdf');
    pressHandbook();
    // Waits until the rejection has been handled; an earlier press could still count as a second
    // one during the hand-over.
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred: ', failure));
    pressHandbook();
    expect(openDocument).toHaveBeenCalledTimes(2);
  });
});
