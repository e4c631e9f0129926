// The file store, chosen by the `backend` setting.
// Tests of other modules: jest.mock('@/platform/fileStore', () => require('@/platform/fileStore/fake'));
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
