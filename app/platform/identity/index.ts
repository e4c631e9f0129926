// The identity service, chosen by the `backend` setting.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { cloudForm } from '@/platform/cloud';
import { keyValue } from '@/platform/keyValue';
import { settings } from '@/platform/settings';

import { deferredIdentity } from './deferredIdentity';
import { localIdentity } from './local';
import type { Identity } from './types';

export * from './types';

function choose(): Identity {
  if (settings.backend === 'cloud') return deferredIdentity(cloudForm((c) => c.cloudIdentity()));
  return localIdentity({ baseUrl: settings.apiHost, store: keyValue });
}

export const identity: Identity = choose();
