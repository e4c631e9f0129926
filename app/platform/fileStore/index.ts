// The file store, chosen by the `backend` setting.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { identity } from '@/platform/identity';
import { settings } from '@/platform/settings';

import { localFileStore } from './local';
import type { FileStore } from './types';

export * from './types';

function choose(): FileStore {
  if (settings.backend === 'cloud') {
    // Loaded only when used, so local builds and tests never load the cloud SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cloudFileStore } = require('./cloud') as typeof import('./cloud');
    return cloudFileStore();
  }
  return localFileStore({ baseUrl: settings.apiHost, identity });
}

export const fileStore: FileStore = choose();
