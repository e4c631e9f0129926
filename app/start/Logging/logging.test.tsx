/*
 * Renders the web sign-in screen with a fake web view, a mocked client and a small Redux store,
 * and checks what it stores, dispatches and shows. renderLogging builds the store and the
 * navigation stubs and hands back the recorded actions, the root navigator and a way to change the
 * auth slice. The tests put cookies into webCookies and move fakeWebView by hand. beforeEach puts
 * the shared fakes and the sign-in addresses back, so a test may change them freely.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { logger } from '@/shell/logger';
import { bootstrap } from '@/shell/theme';

import { Logging, WEB_SIGN_IN_NOT_AVAILABLE } from './Logging';

// Both mocks answer with promises because webSignInNavigation chains the renewal onto the storing
// with then.
jest.mock('@/backend/client/client', () => ({
  saveToken: jest.fn(async () => undefined),
  refreshToken: jest.fn(async () => true),
}));
// A plain action instead of a thunk: the store below has no middleware, and signIns can read the
// token from the payload.
jest.mock('@/start/store', () => ({
  loginUserByCustomToken: jest.fn((token: string) => ({
    type: 'test_custom_token_sign_in',
    payload: token,
  })),
}));
// A shallow copy, so overwriting the sign-in addresses here leaves the real settings object as it
// is.
jest.mock('@/platform/settings', () => ({
  settings: { ...jest.requireActual('@/platform/settings').settings },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
const webView = require('@/platform/webView/fake') as Omit<
  typeof import('@/platform/webView/fake'),
  'webViewAvailable'
> & { webViewAvailable: boolean };
const client = require('@/backend/client/client') as Record<
  'saveToken' | 'refreshToken',
  jest.Mock
>;
const { settings } = require('@/platform/settings') as { settings: Record<string, string> };
/* eslint-enable @typescript-eslint/no-require-imports */
const { fakeWebView, webCookies } = webView;

const LOGIN = 'https://login.example.test/sso';
const CALLBACK = 'https://login.example.test/sso/callback';

type Action = { type: string; payload?: unknown };
type Auth = { error: string; auth_status: string; user: Record<string, unknown> };

/**
 * The reducer records every action it sees, Redux's own initial one included, so tests filter by
 * type instead of counting. Only test_auth changes the state: its payload is merged over the auth
 * slice, and the fields it leaves out keep their values.
 */
function renderLogging(auth: Partial<Auth> = {}) {
  const actions: Action[] = [];
  const initial: Auth = { error: '', auth_status: 'LOGGED_OUT', user: {}, ...auth };
  const reducer = (state = { auth: initial }, action: Action) => {
    actions.push(action);
    return action.type === 'test_auth'
      ? { auth: { ...state.auth, ...(action.payload as Partial<Auth>) } }
      : state;
  };
  const store = legacy_createStore(reducer as never);
  // The root has no parent, so code that climbs with getParent ends here; a dispatch on the inner
  // navigation would not show up on this mock.
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  const navigation = { dispatch: jest.fn(), getParent: () => root };
  render(
    <Provider store={store}>
      <Logging
        route={{ key: 'Logging', name: 'Logging' } as never}
        navigation={navigation as never}
      />
    </Provider>,
  );
  // Dispatching inside act lets the re-render and its effects finish before the next expectation.
  const setAuth = (payload: Partial<Auth>) =>
    act(() => void store.dispatch({ type: 'test_auth', payload } as never));
  return { actions, root, setAuth };
}

const signIns = (actions: Action[]) =>
  actions.filter((a) => a.type === 'test_custom_token_sign_in').map((a) => a.payload);
/**
 * An empty async act lets promises that are already pending settle, together with the state
 * updates they cause.
 */
const flush = () => act(async () => {});

beforeAll(() => bootstrap());
beforeEach(async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // Set again before each test because one test turns it off, and restoreAllMocks does not put
  // back a plain property.
  webView.webViewAvailable = true;
  settings.webLoginUrl = LOGIN;
  settings.webLoginCallbackUrl = CALLBACK;
  client.saveToken.mockClear();
  client.refreshToken.mockClear();
  await fakeWebView.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('Logging, the web sign-in', () => {
  test('opens the login page and watches the callback address’s cookies', async () => {
    renderLogging();
    await flush();
    expect(screen.getByTestId('embedded-web-view')).toBeOnTheScreen();
    expect(fakeWebView.props).toMatchObject({
      url: LOGIN,
      cookieAddresses: [CALLBACK],
      incognito: true,
    });
  });

  test('every navigation while the callback holds Jwt-Token stores it, then renews it, and signs in with it', async () => {
    const { actions } = renderLogging();
    await flush();
    // The cookie is recorded with a query string and behind another cookie, yet it must be found
    // for the bare callback address. Two navigations then give two stores, two renewals and two
    // sign-ins: a repeated token is not filtered out.
    webCookies.record(`${CALLBACK}?state=1`, 'other=1; Jwt-Token=header.payload.sig');
    await act(async () => fakeWebView.navigate(CALLBACK, true));
    await act(async () => fakeWebView.navigate(CALLBACK, false));
    expect(client.saveToken.mock.calls).toEqual([['header.payload.sig'], ['header.payload.sig']]);
    expect(client.refreshToken).toHaveBeenCalledTimes(2);
    expect(signIns(actions)).toEqual(['header.payload.sig', 'header.payload.sig']);
  });

  test('the renewal waits for the stored token', async () => {
    let stored: () => void = () => {};
    // The executor runs when saveToken is called, so after the navigation stored holds the
    // resolver and the test decides when the storing ends.
    client.saveToken.mockImplementationOnce(
      () => new Promise<void>((resolve) => (stored = resolve)),
    );
    const { actions } = renderLogging();
    await flush();
    webCookies.record(CALLBACK, 'Jwt-Token=t1');
    await act(async () => fakeWebView.navigate(CALLBACK));
    // The sign-in does not wait for the storing: webSignInNavigation starts the chain and goes
    // straight on to signIn. Only the renewal is held back until the promise resolves.
    expect(signIns(actions)).toEqual(['t1']);
    expect(client.refreshToken).not.toHaveBeenCalled();
    await act(async () => stored());
    expect(client.refreshToken).toHaveBeenCalledTimes(1);
  });

  // Each row gives the address and the cookie text to record, or null for none. The second row
  // shows that only the callback's cookies count; in the third, tokenFromCookies turns the blank
  // value into null, the same as a missing cookie.
  test.each([
    ['no cookie anywhere', null],
    ['the token on the login page, not the callback', [LOGIN, 'Jwt-Token=elsewhere']],
    ['an empty token', [CALLBACK, 'Jwt-Token=']],
    ['other cookies only', [CALLBACK, 'session=abc']],
  ])('%s: "Invalid token." and no sign-in', async (_name, cookie) => {
    const { actions } = renderLogging();
    await flush();
    if (cookie) webCookies.record(cookie[0], cookie[1]);
    await act(async () => fakeWebView.navigate(CALLBACK));
    expect(logger.log).toHaveBeenCalledWith('Invalid token.');
    expect(client.saveToken).not.toHaveBeenCalled();
    expect(signIns(actions)).toEqual([]);
  });

  test('the spinner shows until a page has loaded; the sign-in error shown first goes with it', async () => {
    renderLogging({ error: 'Authentication Failed.' });
    await flush();
    expect(screen.getByText('Authentication Failed.')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => fakeWebView.finishLoad());
    expect(screen.queryByText('Authentication Failed.')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test.each([
    ['has accepted the terms', 'MainMenu', true],
    ['has not accepted the terms', 'Policy', false],
  ])('a member who %s lands on %s once signed in', async (_name, route, accepted) => {
    const { root, setAuth } = renderLogging();
    await flush();
    // Nothing may be reset while the member is still logged out, so the dispatch expected below
    // must come from setAuth.
    expect(root.dispatch).not.toHaveBeenCalled();
    setAuth({ auth_status: 'LOGGED_IN', user: { id: 'u1', accepted_policy: accepted } });
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: route }] } }),
    );
  });

  test('without the sign-in addresses: only " server connection error. " and no web view', async () => {
    settings.webLoginCallbackUrl = '';
    renderLogging();
    await flush();
    expect(screen.getByText(' server connection error. ')).toBeOnTheScreen();
    expect(screen.queryByTestId('embedded-web-view')).toBeNull();
  });

  test('where no web view exists (the web build) it says the web sign-in is not available', async () => {
    webView.webViewAvailable = false;
    renderLogging();
    await flush();
    expect(screen.getByText(WEB_SIGN_IN_NOT_AVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('embedded-web-view')).toBeNull();
  });
});
