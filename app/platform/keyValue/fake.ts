// In-memory stand-in for tests: jest.mock('@/platform/keyValue', () => require('@/platform/keyValue/fake')).
import { memoryKeyValue } from './memory';

export * from './types';

export const keyValue = memoryKeyValue();
