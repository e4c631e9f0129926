// Analytics, chosen by the `backend` setting.
// Tests of other modules: jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
import { settings } from '@/platform/settings';

import { cloudAnalytics } from './cloud';
import { localAnalytics } from './local';
import type { Analytics } from './types';

export * from './types';

export const analytics: Analytics =
  settings.backend === 'cloud'
    ? cloudAnalytics(settings.analyticsHost)
    : localAnalytics(settings.apiHost);
