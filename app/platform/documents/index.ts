// The document database, chosen by the `backend` setting. Store actions use only this interface.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { cloudForm } from '@/platform/cloud';
import { identity } from '@/platform/identity';
import { settings } from '@/platform/settings';

import type { DocumentsBackend } from './backend';
import { deferredDocumentsBackend } from './deferredBackend';
import { localDocumentsBackend } from './local';
import { createDocuments } from './references';
import type { Documents } from './types';

export * from './types';

function chooseBackend(): DocumentsBackend {
  if (settings.backend === 'cloud') {
    return deferredDocumentsBackend(cloudForm((c) => c.cloudDocumentsBackend()));
  }
  return localDocumentsBackend({ baseUrl: settings.apiHost, identity });
}

export const documents: Documents = createDocuments(chooseBackend());
