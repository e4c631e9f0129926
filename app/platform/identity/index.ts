// The identity service, chosen by the `backend` setting.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { keyValue } from '@/platform/keyValue';
import { settings } from '@/platform/settings';

import { localIdentity } from './local';
import type { Identity } from './types';

export * from './types';

function choose(): Identity {
  if (settings.backend === 'cloud') {
    // Loaded only when used, so local builds and tests never load the cloud SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cloudIdentity } = require('./cloud') as typeof import('./cloud');
    return cloudIdentity();
  }
  return localIdentity({ baseUrl: settings.apiHost, store: keyValue });
}

export const identity: Identity = choose();
