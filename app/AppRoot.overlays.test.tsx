/*
 * Draws the whole root with the sign-in screen and the code after the sign-in mocked, and lets one
 * overlay at a time throw while drawing. The mocked overlays read a shared variable on each draw,
 * so the failing one is chosen before a fresh sign-in. Signing out and in goes through the root's
 * own exported store.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/shell/store/ActionTypes';

import AppRoot, { store } from './AppRoot';

jest.mock('@/shell/theme/fonts', () => ({ useAppFonts: () => true }));

// The sign-in screen is a stand-in that shows the screens still draw.
jest.mock('@/start/Login', () => {
  const { Text } = jest.requireActual('react-native');
  const Login = () => <Text>Sign-in stand-in</Text>;
  Login.headerOptions = { header: null };
  return { Login };
});

// The overlay named here throws while drawing.
let mockFailing: 'banner' | 'contact offer' | null = null;
// Jest lifts this call above the declarations, and its factory may refer to outer variables whose
// names start with "mock".
jest.mock('./afterSignIn', () => {
  const { Text } = jest.requireActual('react-native');
  const overlay = (name: string) =>
    function Overlay() {
      if (mockFailing === name) throw new Error(`${name} broke`);
      return <Text>{name}</Text>;
    };
  return { NotificationsRoot: overlay('banner'), ContactSwapOffer: overlay('contact offer') };
});

// Signed out, drawn, then signed in: the overlays are mounted afresh.
function signInAgain() {
  // Two separate acts, so that the signed-out state is really drawn and the overlays unmount.
  // Dispatched in one act, both changes could end in a single draw, leaving a failed boundary
  // mounted with its error.
  act(() => {
    store.dispatch({ type: ActionTypes.LOGOUT_USER });
  });
  act(() => {
    store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: { id: 'ann' } });
  });
}

test('an overlay that fails to draw hides only itself, the screen and the other overlay stay; the next sign-in draws it again', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<AppRoot />);
  await screen.findByText('Sign-in stand-in');

  for (const [failing, other] of [
    ['banner', 'contact offer'],
    ['contact offer', 'banner'],
  ] as const) {
    mockFailing = failing;
    signInAgain();
    expect(await screen.findByText(other)).toBeOnTheScreen();
    expect(screen.queryByText(failing)).toBeNull();
    expect(screen.getByText('Sign-in stand-in')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  }

  mockFailing = null;
  signInAgain();
  expect(await screen.findByText('banner')).toBeOnTheScreen();
  expect(screen.getByText('contact offer')).toBeOnTheScreen();
  // The boundary's name opens the logged text, and the error arrives as a string, not as an Error
  // object.
  expect(consoleError).toHaveBeenCalledWith(
    'the notification banner failed to draw:',
    'Error: banner broke',
  );
});
