/*
 * Tests the donation screen through its real wrappers, with a test Apollo client answering the
 * queries. One test follows a donation from the typed number to the sent variables and the step
 * back; the other lets the summary query fail and expects the error view in place of the form.
 * Both build the screen with renderForm and differ in the mocks they pass.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  CREATE_CHARITY_DONATION,
  GAMIFICATION_SUMMARIES_SUBSCRIPTION,
  GAMIFICATION_SUMMARY,
  GET_CHARITIES,
  GET_USER,
} from '@/backend/generated/documents';
import { createTestClient } from '@/backend/testing/createTestClient';
import { fakeUserAnswer } from '@/backend/testing/fixtures';
import { loggedOperationErrors } from '@/backend/testing/loggedErrors';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { CharityDonatePoints } from './CharityDonatePoints';

// Warnings and logs are silenced for the whole file; console.error is left alone here, and the
// failure test replaces it itself.
jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});
// Runs the theme's bootstrap once, before the first render.
beforeAll(() => bootstrap());

/**
 * Taken from the parameter of createTestClient, so the mocks below follow whatever shape that
 * function accepts.
 */
type Mock = Parameters<typeof createTestClient>[0][number];

/**
 * The id c1 and event e1 match the route params and the expected donation further down.
 */
const charities: Mock = {
  request: { query: GET_CHARITIES, variables: { eventId: 'e1' } },
  result: {
    data: {
      getCharities: [
        {
          __typename: 'Charity',
          id: 'c1',
          description: '',
          name: 'Trees',
          photo: '',
          points: 10,
          eventId: 'e1',
          isDeleted: false,
        },
      ],
    },
  },
};
/**
 * Takes the whole result, so the same request can be answered with data or with GraphQL errors.
 */
const summary = (result: Mock['result']): Mock => ({
  request: { query: GAMIFICATION_SUMMARY, variables: { eventId: 'e1', userId: 'u1' } },
  result,
});
/**
 * totalPoints is kept 10 above points: for 50 usable points the total is 60, so a screen showing
 * the wrong field would fail the check for "50 PTS".
 */
const summaryOf = (points: number) => ({
  data: {
    gamificationSummary: {
      __typename: 'GamificationSummary',
      id: 'u1_e1',
      userId: 'u1',
      eventId: 'e1',
      firstName: 'Ann',
      lastName: 'Lee',
      isHidden: false,
      photo: '',
      points,
      position: '',
      totalPoints: points + 10,
      sourceEventId: null,
    },
  },
});

/**
 * Mounts the form with the user and a silent subscription already mocked; each test adds its
 * charities, its summary and, where needed, a donation. The navigation object has nothing but
 * goBack, so a call to another navigation method would throw.
 */
function renderForm(mocks: Mock[]) {
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as AppNavigation;
  render(
    <ApolloProvider
      client={createTestClient([
        { request: { query: GET_USER }, result: { data: fakeUserAnswer() } },
        // The live points stay open and quiet.
        {
          request: { query: GAMIFICATION_SUMMARIES_SUBSCRIPTION, variables: { eventId: 'e1' } },
          delay: Infinity,
        },
        ...mocks,
      ])}
    >
      <CharityDonatePoints
        route={{
          key: 'k',
          name: 'CharityDonatePoints',
          params: { charityId: 'c1', charityName: 'Trees' },
        }}
        navigation={navigation}
      />
    </ApolloProvider>,
  );
  return { goBack };
}

describe('the donation screen', () => {
  test('sends the member’s donation for the event and the charity, then goes back', async () => {
    // Collects the variables of each donation request for the comparison at the end.
    const sent: Record<string, unknown>[] = [];
    const donation: Mock = {
      request: {
        query: CREATE_CHARITY_DONATION,
        // Returning true accepts whatever is sent, so wrong variables show up as a readable
        // difference in the last expect rather than as an unmatched request.
        variables: (variables: Record<string, unknown>) => {
          sent.push(variables);
          return true;
        },
      },
      result: {
        data: {
          createCharityDonation: {
            __typename: 'CharityDonation',
            id: 'd1',
            eventId: 'e1',
            charityId: 'c1',
            date: '',
            points: 20,
            userId: 'u1',
          },
        },
      },
    };
    const { goBack } = renderForm([charities, summary(summaryOf(50)), donation]);
    // The form replaces the loading view only after the queries have answered, so the field cannot
    // be looked up before this.
    await waitFor(() =>
      expect(screen.getByLabelText('Points before donation')).toHaveTextContent('50 PTS'),
    );
    // A string label must match in full, so "Points" finds the input and not "Points before
    // donation". Typing 20 of 50 makes the entry valid, which is what turns SEND into a pressable
    // button.
    fireEvent.changeText(screen.getByLabelText('Points'), '20');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Comparing the whole array also proves that exactly one donation went out. The date varies by
    // run, so only its UTC format with milliseconds is checked.
    expect(sent).toEqual([
      {
        createCharityDonationInput: {
          eventId: 'e1',
          charityId: 'c1',
          userId: 'u1',
          points: 20,
          date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        },
      },
    ]);
  });

  test('a failed summary shows the error view and no form', async () => {
    // Replaced to keep the expected failure out of the test output and to read the logged
    // operation error back below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderForm([charities, summary({ errors: [new GraphQLError('no summary')] })]);
    await screen.findByText('Something went wrong');
    // queryByLabelText gives null for a missing element, where getByLabelText would throw. It runs
    // after the error view is found, as the field is missing while loading too.
    expect(screen.queryByLabelText('Points')).toBeNull();
    expect(loggedOperationErrors(error)).toEqual(['gamificationSummary: no summary']);
  });
});
