// Device push, chosen by the `backend` setting. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/push', () => require('@/platform/push/fake'));
import { identity } from '@/platform/identity';
import { settings } from '@/platform/settings';

import { localPush } from './local';
import { nativePush } from './native';
import type { Push } from './types';

export * from './types';

export const push: Push =
  settings.backend === 'cloud' ? nativePush() : localPush(settings.apiHost, identity);
