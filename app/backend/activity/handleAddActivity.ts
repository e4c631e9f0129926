import { analytics } from '@/platform/analytics';
import { settings } from '@/platform/settings';

import { client } from '../client/client';
import { createActivityRecorder } from './createActivityRecorder';

export const { handleAddActivity, createAnalyticsTracker } = createActivityRecorder({
  client,
  analytics,
  projectId: settings.projectId,
  devProjectId: settings.devProjectId,
  analyticsIdDev: settings.analyticsIdDev,
  analyticsIdProd: settings.analyticsIdProd,
});
