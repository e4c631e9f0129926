// Device push in the browser, chosen by the `backend` setting.
import { identity } from '@/platform/identity';
import { settings } from '@/platform/settings';

import { cloudPush } from './cloud';
import { localPush } from './local';
import type { Push } from './types';

export * from './types';

export const push: Push =
  settings.backend === 'cloud' ? cloudPush() : localPush(settings.apiHost, identity);
