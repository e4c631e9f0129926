import type { Http } from '@/platform/http';
import type { IdentityListener, IdentityUser } from '@/platform/identity/types';
import { ActivityTypes } from '@/shell/constants/ActivityTypes';
import { logger } from '@/shell/logger';

import { tokenNeedsRenewal } from './tokenNeedsRenewal';

/** The routes the gate leads to. */
export type GateRoute = 'Login' | 'Policy';

/** The topic every device subscribes to. */
const PUSH_TOPIC = 'eventAppGlobal';

const TOKEN_EXCHANGE_PATH = '/api/auth/getToken';

export interface AuthGateDeps {
  identity: { onAuthStateChanged(listener: IdentityListener): () => void };
  tokens: { retrieveToken(): Promise<string | null>; saveToken(token: string): Promise<void> };
  /** The GraphQL renewal; stores the renewed token itself. */
  refreshToken(): Promise<unknown>;
  graphql: { clearStore(): Promise<unknown>; resetStore(): Promise<unknown> };
  push: { getToken(): Promise<string>; subscribeToTopic(topic: string): Promise<void> };
  addFCMToken(user: IdentityUser, token: string): unknown;
  /** Records the sign-in with the user's name part of the address. */
  handleAddActivity(type: string, info: string): unknown;
  /** Host of the token exchange, with scheme. */
  tokenHost: string;
  http: Pick<Http, 'post'>;
  now(): number;
  /** Runs `task` on a later turn (the 0 ms timer). */
  defer(task: () => void): void;
  /** Whether the first registration must wait a turn (Android). */
  deferFirstRegistration: boolean;
}

export interface GateSession {
  /** Resets the navigation so that the route is the only one. */
  navigateToScreen(route: GateRoute): void;
  /** Whether the device was connected when the gate started. */
  isNetworkAvailable: boolean;
}

/** Whether the stored access token is missing or due for renewal. */
async function shouldRefreshToken(deps: AuthGateDeps): Promise<boolean> {
  return tokenNeedsRenewal(await deps.tokens.retrieveToken(), deps.now());
}

/** The token exchange: the new access token, or the empty text on any failure. */
async function fetchAndSaveJwtToken(deps: AuthGateDeps, idToken: string): Promise<string> {
  try {
    const { status, data } = await deps.http.post(`${deps.tokenHost}${TOKEN_EXCHANGE_PATH}`, {
      token: idToken,
    });
    if (status < 200 || status > 299) throw new Error(`token exchange answered ${status}`);
    const reply = data as { accessToken?: unknown } | null;
    const token = reply && typeof reply.accessToken === 'string' ? reply.accessToken : '';
    if (token === '') throw new Error('token exchange answered no accessToken');
    await deps.tokens.saveToken(token);
    return token;
  } catch (error) {
    logger.error('fetchAndSaveJwtToken:', error);
    return '';
  }
}

/** Keeps a usable access token for `user`, then leads to `Policy`, or to `Login` when none is had. */
async function verifyTokens(
  deps: AuthGateDeps,
  user: IdentityUser,
  navigate: (route: GateRoute) => void,
): Promise<void> {
  if (!(await shouldRefreshToken(deps))) {
    navigate('Policy');
    return;
  }
  let idToken = '';
  try {
    idToken = await user.getIdToken();
  } catch (error) {
    logger.error('getIdToken:', error);
  }
  if (!idToken || !(await fetchAndSaveJwtToken(deps, idToken))) {
    navigate('Login');
    return;
  }
  // A failed renewal still leads on: the exchanged token stays stored.
  await deps.refreshToken().catch((error: unknown) => logger.error('refreshToken:', error));
  navigate('Policy');
}

/** Registers the device for push and records the sign-in; failures are only logged. */
async function saveUserLoginAndStoreFCM(deps: AuthGateDeps, user: IdentityUser): Promise<void> {
  deps.push
    .getToken()
    .then((token) => deps.addFCMToken(user, token))
    .catch((error: unknown) => logger.log('push token:', error));
  deps.push
    .subscribeToTopic(PUSH_TOPIC)
    .catch((error: unknown) => logger.log('push topic:', error));
  const zoruid = (user.email ?? '').split('@')[0];
  try {
    await deps.handleAddActivity(ActivityTypes.USER_LOGIN, zoruid);
  } catch (error) {
    logger.log('login activity:', error);
  }
}

/**
 * Forgets the access token, leads to `Login`, then empties the GraphQL cache. On a cold start
 * without a stored token nothing of a member can have been fetched, so the cache is left alone.
 */
async function resetApp(
  deps: AuthGateDeps,
  navigate: (route: GateRoute) => void,
  coldStart: boolean,
): Promise<void> {
  // The empty text is a successful read of no token; null is a failed read.
  const hadNoToken = coldStart && (await deps.tokens.retrieveToken()) === '';
  try {
    await deps.tokens.saveToken('');
  } catch (error) {
    logger.error('resetApp:', error);
  }
  navigate('Login');
  if (hadNoToken) return;
  try {
    await deps.graphql.clearStore();
    await deps.graphql.resetStore();
  } catch (error) {
    logger.error('resetApp:', error);
  }
}

/**
 * The start-up gate's sign-in road: one sign-in state listener for the whole run, which stores a
 * usable access token and resets to `Policy` for a signed-in member, or cleans up and resets to
 * `Login` when nobody is signed in.
 */
export function createAuthGate(deps: AuthGateDeps) {
  // The listener lives for the whole run; its removal handle is never needed.
  let registered = false;
  let session: GateSession | null = null;
  // Each listener call starts a chain; only the chain of the latest call may reset the navigation,
  // so a slow token check never lets in a member who has signed out meanwhile.
  let latestCall = 0;
  // Whether the listener has reported anything yet in this run.
  let heardFromListener = false;

  // The member whose token step failed and who was sent back to `Login` while still signed in:
  // the identity service reports no change for their next sign-in, so `signedIn` runs it again.
  let strandedUser: IdentityUser | null = null;
  // The token step of the latest listener call or sign-in.
  let tokenStep: Promise<void> = Promise.resolve();

  const navigateFrom = (call: number) => (route: GateRoute) => {
    if (call === latestCall) session?.navigateToScreen(route);
  };

  function startTokenStep(user: IdentityUser): Promise<void> {
    latestCall += 1;
    const call = latestCall;
    const navigate = navigateFrom(call);
    strandedUser = null;
    tokenStep = verifyTokens(deps, user, (route) => {
      if (route === 'Login' && call === latestCall) strandedUser = user;
      navigate(route);
    });
    return tokenStep;
  }

  const onAuthStateChanged: IdentityListener = (user) => {
    const coldStart = !heardFromListener;
    heardFromListener = true;
    if (!user) {
      latestCall += 1;
      strandedUser = null;
      void resetApp(deps, navigateFrom(latestCall), coldStart);
      return;
    }
    void startTokenStep(user);
    if (session?.isNetworkAvailable) void saveUserLoginAndStoreFCM(deps, user);
  };

  /**
   * A sign-in made from `Login` was accepted. When the member was still signed in, after a failed
   * token step, the listener hears nothing of it, so the token step runs again here. Resolves when
   * the token step of this sign-in has ended, whoever started it.
   */
  function signedIn(): Promise<void> {
    return strandedUser ? startTokenStep(strandedUser) : tokenStep;
  }

  /** Registers the listener once per run; a later gate only hands over its session. */
  function monitorAuthStatus(next: GateSession): void {
    session = next;
    if (registered) return;
    registered = true;
    const register = () => void deps.identity.onAuthStateChanged(onAuthStateChanged);
    if (deps.deferFirstRegistration) deps.defer(register);
    else register();
  }

  return {
    monitorAuthStatus,
    signedIn,
    shouldRefreshToken: () => shouldRefreshToken(deps),
    fetchAndSaveJwtToken: (idToken: string) => fetchAndSaveJwtToken(deps, idToken),
  };
}
