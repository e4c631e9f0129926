/*
 * Starts the root against its real store with no back end and follows it through the store's
 * current route name and the drawn text. The first test ends at Login; the second goes on to sign
 * a member in and watches when the code after the sign-in is loaded. The failed requests are
 * filtered out of the logged errors, and anything else logged fails the test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/shell/store/ActionTypes';

import AppRoot, { store } from './AppRoot';

jest.mock('@/shell/theme/fonts', () => ({ useAppFonts: () => true }));

// No back end answers here: the identity the emptied cache asks for again fails to arrive.
const expectOnlyFailedRequests = (error: jest.SpyInstance) =>
  expect(
    error.mock.calls.filter(
      ([text, failure]) =>
        !/^\[Network error\]: ServerParseError/.test(String(text)) &&
        !(text === 'resetApp:' && /^ServerParseError/.test(String(failure))),
    ),
  ).toEqual([]);

test('starts on the gate, which leads a signed-out member to Login, and reports the route to the store', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The store is created when its module loads and is shared by both tests, so this must be read
  // before the first render.
  expect(store.getState().appStatus.current_route_name).toBe('');
  render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  await waitFor(() => expect(store.getState().appStatus.current_route_name).toBe('Login'));
  expectOnlyFailedRequests(error);
});

// The code after the sign-in, as the test sees it: the parts the root draws, and when it was asked for.
const mockAfterSignInAsked = jest.fn();
jest.mock('./afterSignIn', () => {
  // Runs when the mocked module is first required, not when its parts draw. Jest then keeps the
  // module, so the banner and the offer together count as one call.
  mockAfterSignInAsked();
  const { Text } = jest.requireActual('react-native');
  return {
    NotificationsRoot: () => <Text>banner</Text>,
    ContactSwapOffer: () => <Text>contact offer</Text>,
  };
});

test('the code after the sign-in is asked for only once a member is signed in, then draws the banner and the contact offer', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<AppRoot />);
  await waitFor(() => expect(store.getState().appStatus.current_route_name).toBe('Login'));
  expect(mockAfterSignInAsked).not.toHaveBeenCalled();

  act(() => {
    // A non-empty string id is what the root's signed-in check looks for; no other field of the
    // record matters to it.
    store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: { id: 'ann' } });
  });
  expect(await screen.findByText('banner')).toBeOnTheScreen();
  expect(screen.getByText('contact offer')).toBeOnTheScreen();
  expect(mockAfterSignInAsked).toHaveBeenCalledTimes(1);
  expectOnlyFailedRequests(error);
});
