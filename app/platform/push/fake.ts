// Test stand-in: jest.mock('@/platform/push', () => require('@/platform/push/fake')).
import type { Push } from './types';

export * from './types';

/**
 * Both calls succeed by default; a test makes one fail by giving its mock another answer.
 */
export const push: { getToken: jest.Mock; subscribeToTopic: jest.Mock } & Push = {
  getToken: jest.fn(async () => 'fake-push-token'),
  subscribeToTopic: jest.fn(async () => undefined),
};
