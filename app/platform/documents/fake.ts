// Test stand-in over an in-memory database; jest.setup.js maps it in for every app test.
// Tests read or seed `fakeDocumentData` (path → wire data) and call `resetFakeDocuments()`.
import { memoryBackend } from './memory';
import { createDocuments } from './references';
import type { Documents } from './types';

export * from './types';

const backend = memoryBackend();

export const fakeDocumentData = backend.data;
export const resetFakeDocuments = () => backend.data.clear();
export const documents: Documents = createDocuments(backend);
