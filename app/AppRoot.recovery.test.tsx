import { fireEvent, render, screen } from '@testing-library/react-native';

import { caughtByBoundary, withoutFailedRequests } from '@/backend/testing/loggedErrors';

import AppRoot from './AppRoot';

jest.mock('@/shell/theme/fonts', () => ({ useAppFonts: () => true }));

const mockDrawFailure = new Error('sign-in failed to draw');
// The sign-in screen fails to draw; the event home is a stand-in that shows where the app is.
jest.mock('@/start/Login', () => {
  const Login = () => {
    throw mockDrawFailure;
  };
  return { Login };
});
jest.mock('./afterSignIn', () => {
  const { Text } = jest.requireActual('react-native');
  const MainMenu = () => <Text>Event home stand-in</Text>;
  return { MainMenu, NavBarContainer: () => null };
});

test('a screen that fails to draw shows the error view; its way back starts the navigator on the event home, open to touches', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<AppRoot />);
  const back = await screen.findByText('Back to the event home');
  expect(screen.getByText('Something went wrong')).toBeVisible();
  fireEvent.press(back);
  expect(await screen.findByText('Event home stand-in')).toBeVisible();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // The change of screen the failed navigator left running holds no touch in the new one.
  expect(screen.queryByTestId('transitionTouchGuard')).toBeNull();
  // Beside the failed requests of a root without a back end, React's report of the caught error.
  expect(withoutFailedRequests(error)).toEqual([
    caughtByBoundary(mockDrawFailure, 'Login', 'RootErrorBoundary'),
  ]);
});
