// The document database, chosen by the `backend` setting. Store actions use only this interface.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { identity } from '@/platform/identity';
import { settings } from '@/platform/settings';

import type { DocumentsBackend } from './backend';
import { localDocumentsBackend } from './local';
import { createDocuments } from './references';
import type { Documents } from './types';

export * from './types';

function chooseBackend(): DocumentsBackend {
  if (settings.backend === 'cloud') {
    // Loaded only when used, so local builds and tests never load the cloud SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cloudDocumentsBackend } = require('./cloud') as typeof import('./cloud');
    return cloudDocumentsBackend();
  }
  return localDocumentsBackend({ baseUrl: settings.apiHost, identity });
}

export const documents: Documents = createDocuments(chooseBackend());
