/*
 * Checks NavBarContainer against a mocked Apollo client: when it draws the header, what it hands
 * to it and which queries it sends. Each test passes its mocked answers to renderContainer, looks
 * at the screen before or after they arrive, and uses the returned client to wait until the
 * queries have settled. The navigation is a stub that never fires focus, so activities play no
 * part here.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import type { StackHeaderProps } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { GET_USER, GET_NOTIFICATIONS } from '@/backend/generated/documents';
import { createTestClient } from '@/backend/testing/createTestClient';
import { fakeIdentity, fakeUserAnswer } from '@/backend/testing/fixtures';
import { loggedOperationErrors } from '@/backend/testing/loggedErrors';
import { settled } from '@/backend/testing/settled';
import { NavbarAL } from '@/shell/accessibility';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { NavBarContainer } from './NavBarContainer';

// Jest lifts this call above the imports, so the container already receives the stub when its
// module loads.
jest.mock('@/backend/activity/handleAddActivity', () => ({ handleAddActivity: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => {});

bootstrap();

// Mocked answers come at once; the margin is for a loaded machine, where a first render is slow.
const ANSWERED = { timeout: 5000 };

/**
 * Takes the mock type from createTestClient's own parameter, so the two cannot drift apart.
 */
type Mock = Parameters<typeof createTestClient>[0][number];

/**
 * Only the fields the tests vary are parameters: the event and the read flag decide whether a
 * notification counts. The __typename values let Apollo's cache identify the records.
 */
const notification = (id: string, eventId: string, read: boolean) => ({
  __typename: 'Notification',
  id,
  date: '2024-05-01T09:00:00.000Z',
  eventId,
  userId: 'u1',
  title: 'Hello',
  body: 'Text',
  route: { __typename: 'NotificationRoute', type: 'SOCIAL_STREAM', id: null },
  read,
});

function renderContainer(mocks: Mock[], link?: ApolloLink): ApolloClient {
  // The optional link lets a test watch the operations; the other tests leave it out.
  const client = createTestClient(mocks, link);
  const navigation = {
    addListener: jest.fn(() => () => undefined),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  render(
    <ApolloProvider client={client}>
      <NavBarContainer
        navigation={navigation as unknown as AppNavigation}
        headerProps={{ route: { name: 'Agenda', key: 'Agenda' } } as unknown as StackHeaderProps}
        options={{ title: 'Agenda' }}
      />
    </ApolloProvider>,
  );
  return client;
}

describe('NavBarContainer', () => {
  // Of the four notifications, n1 and n2 count. n3 is already read and n4 belongs to another
  // event, so the badge must read 2.
  test('no header while the identity loads; then the unread count of the current event only', async () => {
    renderContainer([
      { request: { query: GET_USER }, result: { data: fakeUserAnswer() }, delay: 20 },
      {
        request: { query: GET_NOTIFICATIONS, variables: { userId: 'u1' } },
        result: {
          data: {
            getNotifications: [
              notification('n1', 'e1', false),
              notification('n2', 'e1', false),
              notification('n3', 'e1', true),
              notification('n4', 'e9', false),
            ],
          },
        },
      },
    ]);
    // Runs right after the render, while the identity answer is still held back by its 20 ms
    // delay.
    expect(screen.queryByTestId('navBar')).toBeNull();
    await waitFor(
      () =>
        expect(screen.getByLabelText(NavbarAL.NAVBAR_NOTIFICATIONS_COUNT)).toHaveTextContent('2'),
      ANSWERED,
    );
    expect(screen.getByLabelText(NavbarAL.NAVBAR_SLIDING_TITLE)).toHaveTextContent('Agenda');
  });

  // The last column lists the errors expected in the log: one for the failed query, none for a
  // missing user, which is a valid answer and not an error.
  test.each<[string, Mock['result'], string[]]>([
    ['the identity query failed', { errors: [new GraphQLError('boom')] }, [': boom']],
    ['there is no user', { data: fakeUserAnswer(null) }, []],
  ])('no header when %s', async (_, result, logged) => {
    // Silences the expected error output and records it for the check at the end of the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const client = renderContainer([{ request: { query: GET_USER }, result, delay: 20 }]);
    expect(screen.queryByTestId('navBar')).toBeNull();
    // The header is absent while loading as well, so the second check means something only once
    // the client has settled.
    await settled(client);
    expect(screen.queryByTestId('navBar')).toBeNull();
    expect(loggedOperationErrors(error)).toEqual(logged);
  });

  test('a user whose photo is set shows it in the avatar', async () => {
    const client = renderContainer([
      {
        request: { query: GET_USER },
        result: { data: fakeUserAnswer(fakeIdentity({ photo: 'https://example.org/u1.jpg' })) },
      },
      {
        request: { query: GET_NOTIFICATIONS, variables: { userId: 'u1' } },
        result: { data: { getNotifications: [] } },
      },
    ]);
    // The avatar appears only after the identity has arrived, hence the wait. toMatchObject allows
    // the image source to carry further fields.
    await waitFor(
      () =>
        expect(screen.getByTestId('avatarImage').props.source).toMatchObject({
          uri: 'https://example.org/u1.jpg',
        }),
      ANSWERED,
    );
    // Lets the remaining work finish inside this test instead of running into the next one.
    await settled(client);
  });

  test('asks for the identity and the notifications only', async () => {
    const asked: string[] = [];
    // Notes the first selected field of each operation and passes the operation on unchanged;
    // without forward no answer would come back.
    const recorder = new ApolloLink((operation, forward) => {
      const [definition] = operation.query.definitions;
      const [field] =
        definition.kind === 'OperationDefinition' ? definition.selectionSet.selections : [];
      // An operation whose first selection is not a plain field is noted as "?", so it still shows
      // up and fails the final comparison.
      asked.push(field?.kind === 'Field' ? field.name.value : '?');
      return forward(operation);
    });
    const mocks: Mock[] = [
      { request: { query: GET_USER }, result: { data: fakeUserAnswer() } },
      {
        request: { query: GET_NOTIFICATIONS, variables: { userId: 'u1' } },
        result: { data: { getNotifications: [notification('n1', 'e1', false)] } },
      },
    ];
    // The recorder has to stand before MockLink, which ends the chain by answering. The same mocks
    // serve both the client and this link.
    const client = renderContainer(
      mocks,
      ApolloLink.from([recorder, new MockLink(mocks, { showWarnings: false })]),
    );
    await waitFor(
      () =>
        expect(screen.getByLabelText(NavbarAL.NAVBAR_NOTIFICATIONS_COUNT)).toHaveTextContent('1'),
      ANSWERED,
    );
    // Waiting for the client as well gives a late, unwanted query the chance to be recorded before
    // the list is compared.
    await settled(client);
    // The set drops repeated queries and the sort removes their order, so only the kinds of query
    // matter.
    expect([...new Set(asked)].sort()).toEqual(['getNotifications', 'identity']);
  });
});
