/*
 * Shows the login page in a web view and hands each navigation change to `webSignInNavigation`,
 * which gets the cookies, the token storage and a sign-in that dispatches to the store. The screen
 * does not navigate from that call: it waits until the store reports the member as logged in, and
 * an effect then resets the navigation. Without a web view or the two addresses it shows a message
 * instead.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { refreshToken, saveToken } from '@/backend/client/client';
import { settings } from '@/platform/settings';
import { webCookies, webViewAvailable } from '@/platform/webView';
import { AuthStatus } from '@/shell/constants';
import { logger } from '@/shell/logger';
import type { OuterScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { resetToRoute } from '@/start/First/resetToRoute';
import { loginUserByCustomToken } from '@/start/store';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { LoggingMessage, LoggingView } from './LoggingView';
import { webSignInNavigation } from './webSignInNavigation';

/** Shown on the web build, where no embedded web view can read the login service's cookies. */
export const WEB_SIGN_IN_NOT_AVAILABLE =
  'The web sign-in is not available in the browser. Please sign in with your passcode in the app.';

/** The web sign-in: the organisation's login page; its token cookie signs the member in. */
export const Logging = ({ navigation }: OuterScreenProps<'Logging'>) => {
  const dispatch = useDispatch<StoreDispatch>();
  const authError = useSelector((state: StoreState) => state.auth.error);
  const authStatus = useSelector((state: StoreState) => state.auth.auth_status);
  const acceptedPolicy = useSelector(
    (state: StoreState) => state.auth.user.accepted_policy === true,
  );
  const [loading, setLoading] = useState(true);
  // The sign-in slice's error as it stood when the screen first showed.
  const [error, setError] = useState(authError);
  const { webLoginUrl: loginUrl, webLoginCallbackUrl: callbackUrl } = settings;

  useEffect(() => {
    if (authStatus !== AuthStatus.LOGGED_IN) return;
    // Only an exact true counts as accepted, so a user record without the field leads to `Policy`.
    resetToRoute(navigation, acceptedPolicy ? 'MainMenu' : 'Policy');
  }, [authStatus, acceptedPolicy, navigation]);

  // The early returns stand below the hooks because React needs the same hooks on each render.
  if (!webViewAvailable) return <LoggingMessage text={WEB_SIGN_IN_NOT_AVAILABLE} />;
  if (!loginUrl || !callbackUrl)
    return <LoggingMessage text={` ${AppStrings.GLOBAL_LOGIN_CONNECTION_ERROR} `} />;

  const onNavigationStateChange = () => {
    void webSignInNavigation(callbackUrl, {
      cookies: webCookies,
      saveToken,
      refreshToken,
      signIn: (token) => dispatch(loginUserByCustomToken(token)),
      // The spread leaves out an undefined detail, so the logger gets one argument and not a
      // trailing undefined.
      log: (message, detail) => logger.log(message, ...(detail === undefined ? [] : [detail])),
    });
  };
  const hideSpinner = () => {
    setLoading(false);
    // The error from before this screen stays visible only until the first load ends.
    setError('');
  };

  return (
    <LoggingView
      loginUrl={loginUrl}
      callbackUrl={callbackUrl}
      loading={loading}
      error={error}
      onNavigationStateChange={onNavigationStateChange}
      hideSpinner={hideSpinner}
    />
  );
};
