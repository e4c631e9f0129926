import { keyValue } from '@/platform/keyValue';
import { settings } from '@/platform/settings';

import { createApolloClient } from './createApolloClient';
import { createRefreshToken } from './createRefreshToken';
import { createTokenStore } from './tokenStore';

const tokens = createTokenStore(keyValue);

/** Writes the access token; fails when the device store does not write it. */
export const { saveToken, retrieveToken } = tokens;

const created = createApolloClient({ apiHost: settings.apiHost, tokens });

/** The app's one GraphQL client. */
export const client = created.client;

/** Renews the access token and reconnects the WebSocket with it; true on success. */
export const refreshToken = createRefreshToken(client, tokens, created.ws);
