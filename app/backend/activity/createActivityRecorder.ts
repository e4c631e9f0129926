import type { ApolloClient } from '@apollo/client';

import type { Analytics, AnalyticsTracker } from '@/platform/analytics/types';
import { GLOBAL_EVENT_ID } from '@/shell/constants/GLOBAL_EVENT_ID';
import { logger } from '@/shell/logger';

import { reportActivity, type ActivityDetails, type ActivityType } from './reportActivity';
import { ACTIVITY_USER, CREATE_USER_ACTIVITY } from '../generated/documents';
import type { ActivityUserQuery, CreateUserActivityInput } from '../generated/operations';

export type { ActivityType, PodcastWatchedInfo } from './reportActivity';

export interface ActivityRecorderOptions {
  client: ApolloClient;
  analytics: Analytics;
  projectId: string;
  devProjectId: string;
  analyticsIdDev: string;
  analyticsIdProd: string;
}

// The GraphQL activity record has fields for the named kinds only.
function graphqlDetails({
  itemId: _itemId,
  ...fields
}: ActivityDetails): Omit<ActivityDetails, 'itemId'> {
  return fields;
}

export function createActivityRecorder(options: ActivityRecorderOptions) {
  /** A new tracker for the analytics property of this back-end project. */
  function createAnalyticsTracker(): AnalyticsTracker {
    const propertyId =
      options.projectId === options.devProjectId ? options.analyticsIdDev : options.analyticsIdProd;
    return options.analytics.createTracker(propertyId);
  }

  /** Records one user action when the user's activity tracking is on; does not wait for the back end. */
  async function handleAddActivity(
    type: ActivityType,
    info?: unknown,
    title?: string,
  ): Promise<void> {
    let cached: ActivityUserQuery | null = null;
    try {
      cached = options.client.readQuery({ query: ACTIVITY_USER });
    } catch (error) {
      logger.warn('handleAddActivity: no identity in the cache', error);
    }
    const tracker = createAnalyticsTracker();
    if (cached?.user?.trackActivities !== true) return;
    // The details go to the back end as the screen gave them.
    const record = {
      eventId: cached.currentEventId || GLOBAL_EVENT_ID,
      type,
      ...graphqlDetails(reportActivity(tracker, type, info, title)),
    } as CreateUserActivityInput;
    options.client
      .mutate({ mutation: CREATE_USER_ACTIVITY, variables: { createUserActivityInput: record } })
      .catch(() => {
        // Logged by the client's error link.
      });
  }

  return { createAnalyticsTracker, handleAddActivity };
}
