// The file store, chosen by the `backend` setting.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { cloudForm } from '@/platform/cloud';
import { identity } from '@/platform/identity';
import { settings } from '@/platform/settings';

import { localFileStore } from './local';
import type { FileStore } from './types';

export * from './types';

function choose(): FileStore {
  if (settings.backend === 'cloud') {
    const cloud = cloudForm((c) => c.cloudFileStore());
    return { putFile: (...args) => cloud.call((store) => store.putFile(...args)) };
  }
  return localFileStore({ baseUrl: settings.apiHost, identity });
}

export const fileStore: FileStore = choose();
