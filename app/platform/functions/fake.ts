// Test stand-in; jest.setup.js maps it in for every app test.
// Set answers with functions.get.mockResolvedValueOnce({ status: 200, data: {...} }).
import type { Functions } from './types';

export * from './types';

export const functions: { get: jest.Mock; post: jest.Mock } & Functions = {
  get: jest.fn(async () => ({ status: 200, data: { code: 200, message: '' } })),
  post: jest.fn(async () => ({ status: 200, data: { code: 200, message: '' } })),
};
