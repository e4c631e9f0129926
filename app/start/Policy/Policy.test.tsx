/*
 * Runs the Policy screen against a scripted backend and a fake pair of nested navigators, then
 * tests acceptanceRecord on its own. The screen tests follow a member from the identity answer to
 * the reset that opens the main menu, or to an error. They watch three things: resets sent to the
 * outer navigator, save operations that reached the link, and errors that were logged.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createTestClient } from '@/backend/testing/createTestClient';
import { fakeIdentity, fakeUserAnswer } from '@/backend/testing/fixtures';
import { loggedOperationErrors } from '@/backend/testing/loggedErrors';
import { createScriptedLink } from '@/backend/testing/scriptedLink';
import { settled } from '@/backend/testing/settled';
import type { AppNavigation, AppRoute } from '@/shell/navigation';

import { acceptanceRecord } from './acceptanceRecord';
import { Policy } from './Policy';

jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const RESET_TO_MAIN_MENU = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'MainMenu' }] },
};

/**
 * Mounts Policy with the given answers, keyed by operation; an operation without an entry fails,
 * which is how the error cases are made. The screen's navigator has one parent and that parent has
 * none, so a reset meant for the outermost navigator must arrive at outer.
 */
function renderPolicy(answers: Record<string, unknown>) {
  const scripted = createScriptedLink(answers);
  const outer = { dispatch: jest.fn(), getParent: () => undefined };
  const navigation = { dispatch: jest.fn(), getParent: () => outer } as unknown as AppNavigation;
  const client = createTestClient([], scripted.link);
  render(
    <ApolloProvider client={client}>
      <Policy
        navigation={navigation}
        route={{ key: 'Policy', name: 'Policy' } as AppRoute<'Policy'>}
      />
    </ApolloProvider>,
  );
  // A function rather than a list, so each call also counts operations sent since the last one.
  const saved = () => scripted.operations.filter((o) => o.name === 'updateUserInput');
  return { client, resets: outer.dispatch, inner: navigation.dispatch as jest.Mock, saved };
}

const TERMS = 'Terms';
const acknowledgeButton = () => screen.getByText(' I ACKNOWLEDGE ');
const updated = {
  updateUser: {
    ...fakeIdentity({ acceptedPolicy: true }),
    events: undefined,
  },
};

describe('Policy', () => {
  it('lets a member who accepted the terms straight on to the event home', async () => {
    const { resets, saved } = renderPolicy({
      '': fakeUserAnswer(fakeIdentity({ acceptedPolicy: true })),
    });
    await waitFor(() => expect(resets).toHaveBeenCalledWith(RESET_TO_MAIN_MENU));
    // An accepted member sees the loading view until the reset, and the terms are not drawn.
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(saved()).toEqual([]);
  });

  it('keeps a member who has not accepted on the terms until the acknowledgement is recorded', async () => {
    const { client, resets, inner, saved } = renderPolicy({
      '': fakeUserAnswer(fakeIdentity({ acceptedPolicy: false })),
      updateUserInput: updated,
    });
    expect(await screen.findByText(TERMS)).toBeTruthy();
    // Reading the terms must not lead on by itself; only the saved acceptance does.
    expect(resets).not.toHaveBeenCalled();
    fireEvent.press(acknowledgeButton());
    await waitFor(() => expect(resets).toHaveBeenCalledWith(RESET_TO_MAIN_MENU));
    // A reset sent to the screen's own navigator would be the wrong one, so it must stay
    // untouched.
    expect(inner).not.toHaveBeenCalled();
    expect(saved()).toHaveLength(1);
    expect(saved()[0].variables.updateUserInput).toMatchObject({ id: 'u1', acceptedPolicy: true });
    // The saved answer also makes the identity read accepted: still one event home only.
    await settled(client);
    // Two triggers can fire here, the resolved save and the effect that sees the accepted
    // identity. The screen's guard lets only the first through.
    expect(resets).toHaveBeenCalledTimes(1);
  });

  it('a failed acceptance write shows the error text in a toast and stays on the terms', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A null acceptance counts as not accepted, because the screen compares with true. No answer
    // is scripted for the save, so it fails.
    const { resets, saved } = renderPolicy({
      '': fakeUserAnswer(fakeIdentity({ acceptedPolicy: null })),
    });
    fireEvent.press(await screen.findByText(' I ACKNOWLEDGE '));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(resets).not.toHaveBeenCalled();
    expect(screen.getByText(TERMS)).toBeTruthy();
    // The button works again.
    fireEvent.press(acknowledgeButton());
    // A second write proves that the failure reopened the single-flight guard, which otherwise
    // swallows further presses.
    await waitFor(() => expect(saved()).toHaveLength(2));
    // Each failed press logs two errors, the operation's own and the screen's, so two presses give
    // four entries in this order.
    await waitFor(() =>
      expect(loggedOperationErrors(error)).toEqual(
        Array(2)
          .fill([
            'updateUserInput: no answer for updateUserInput',
            'Policy acknowledge: CombinedGraphQLErrors: no answer for updateUserInput',
          ])
          .flat(),
      ),
    );
  });

  it('a failed identity query shows the error view and leads nowhere', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no answers at all, the identity query itself fails.
    const { resets } = renderPolicy({});
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(' I ACKNOWLEDGE ')).toBeNull();
    expect(resets).not.toHaveBeenCalled();
    expect(loggedOperationErrors(error)).toEqual([': no answer for ']);
  });
});

describe('acceptanceRecord', () => {
  it('sends the profile fields and flex fields without cache markers, with the acceptance', () => {
    const user = {
      ...fakeIdentity({
        flexFields: [
          {
            __typename: 'FlexField',
            content: 'x',
            eventId: 'e1',
            order: 1,
            title: 'T',
            typeId: 't',
          },
        ],
      }),
      events: [],
    };
    // A fixed time makes the expected date string exact.
    const record = acceptanceRecord(user, new Date('2024-05-01T12:00:00.000Z'));
    // The list is exhaustive: a user field that slips through, such as events, fails the test.
    // Both sides are sorted because key order carries no meaning.
    expect(Object.keys(record).sort()).toEqual(
      [
        'id',
        'email',
        'zoruid',
        'firstName',
        'lastName',
        'businessUnit',
        'city',
        'state',
        'company',
        'photo',
        'phone',
        'registrationEmail',
        'position',
        'workAddress',
        'flexFields',
        'acceptedPolicy',
        'acceptedPolicyDate',
      ].sort(),
    );
    expect(record).toMatchObject({
      id: 'u1',
      acceptedPolicy: true,
      acceptedPolicyDate: '2024-05-01T12:00:00.000Z',
      flexFields: [{ content: 'x', eventId: 'e1', order: 1, title: 'T', typeId: 't' }],
    });
  });
});
