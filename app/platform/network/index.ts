// Network state. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/network', () => require('@/platform/network/fake'));
import { nativeNetwork } from './native';
import type { Network } from './types';

export * from './types';

export const network: Network = nativeNetwork();
