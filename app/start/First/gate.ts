/*
 * Binds the start-up gate to the app's real services when the module loads, so its importers share
 * one listener, session and call counter.
 */
import { handleAddActivity } from '@/backend/activity/handleAddActivity';
import { client, refreshToken, retrieveToken, saveToken } from '@/backend/client/client';
import { deviceInfo } from '@/platform/deviceInfo';
import { http } from '@/platform/http';
import { identity } from '@/platform/identity';
import { push } from '@/platform/push';
import { settings } from '@/platform/settings';
import { addFCMToken } from '@/start/store';

import { createAuthGate } from './authGate';

/** The app's one start-up gate road; its sign-in listener lives for the whole run. */
export const authGate = createAuthGate({
  identity,
  tokens: { retrieveToken, saveToken },
  refreshToken,
  graphql: client,
  push,
  addFCMToken,
  handleAddActivity,
  tokenHost: settings.tokenHost,
  http,
  // Read anew at each check, since a token's remaining life shrinks during the run.
  now: () => Date.now(),
  defer: (task) => setTimeout(task, 0),
  deferFirstRegistration: deviceInfo.platform === 'android',
});
