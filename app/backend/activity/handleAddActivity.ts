/*
 * Creates the app's one shared activity recorder from the real client, analytics and settings, and
 * exports its two functions ready to call.
 */
import { analytics } from '@/platform/analytics';
import { settings } from '@/platform/settings';

import { createActivityRecorder } from './createActivityRecorder';
import { client } from '../client/client';

export const { handleAddActivity, createAnalyticsTracker } = createActivityRecorder({
  client,
  analytics,
  projectId: settings.projectId,
  devProjectId: settings.devProjectId,
  analyticsIdDev: settings.analyticsIdDev,
  analyticsIdProd: settings.analyticsIdProd,
});
