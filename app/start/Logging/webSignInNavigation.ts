import type { CookieStore } from '@/platform/webView';

import { tokenFromCookies } from './tokenFromCookies';

export interface WebSignInSteps {
  cookies: CookieStore;
  /** Stores the back end's access token. */
  saveToken(token: string): Promise<unknown>;
  /** Renews the stored access token. */
  refreshToken(): Promise<unknown>;
  /** Signs in to the identity service with a custom token. */
  signIn(token: string): unknown;
  log(message: string, detail?: unknown): void;
}

/**
 * After a navigation of the web view: when the callback address holds the token cookie, the
 * token becomes the stored access token (then renewed) and the custom token of the identity
 * sign-in. Answers whether a token was found.
 */
export async function webSignInNavigation(
  callbackUrl: string,
  steps: WebSignInSteps,
): Promise<boolean> {
  if (!callbackUrl) {
    steps.log('error read global login config');
    return false;
  }
  const token = tokenFromCookies(await steps.cookies.get(callbackUrl));
  if (!token) {
    steps.log('Invalid token.');
    return false;
  }
  steps
    .saveToken(token)
    .then(() => steps.refreshToken())
    .catch((error: unknown) => steps.log('web sign-in: token not stored', error));
  steps.signIn(token);
  return true;
}
