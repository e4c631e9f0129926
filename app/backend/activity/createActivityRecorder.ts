import type { ApolloClient } from '@apollo/client';

import type { Analytics, AnalyticsTracker } from '@/platform/analytics/types';
import { ActivityTypes } from '@/shell/constants/ActivityTypes';
import { GLOBAL_EVENT_ID } from '@/shell/constants/GLOBAL_EVENT_ID';
import { logger } from '@/shell/logger';

import { ACTIVITY_USER, CREATE_USER_ACTIVITY } from './documents';

/** One of the `ActivityTypes` values. */
export type ActivityType = (typeof ActivityTypes)[keyof typeof ActivityTypes];

/** What a podcast view reports. */
export interface PodcastWatchedInfo {
  title: string;
  PodcastId: string;
  userId: string;
  screenTitle: string;
}

export interface ActivityRecorderOptions {
  client: ApolloClient;
  analytics: Analytics;
  projectId: string;
  devProjectId: string;
  analyticsIdDev: string;
  analyticsIdProd: string;
}

interface ActivityUser {
  user?: { trackActivities?: boolean | null } | null;
  currentEventId?: string;
}

const podcastSection = (screenTitle: string) =>
  screenTitle.includes('Tamsel') || screenTitle.includes('Quillon') ? screenTitle : `onDemand/${screenTitle}`;

/** Reports one activity to analytics and gives what it adds to the activity record. */
function report(tracker: AnalyticsTracker, type: ActivityType, info: unknown, title?: string): Record<string, unknown> {
  const label = typeof info === 'string' ? info : undefined;
  switch (type) {
    case ActivityTypes.USER_LOGIN:
      tracker.setUser(String(info));
      tracker.trackEvent('User', 'LoggedIn', label);
      return {};
    case ActivityTypes.PODCAST_WATCHED: {
      const podcast = (info ?? {}) as Partial<PodcastWatchedInfo>;
      tracker.trackEvent(`Podcast - ${podcastSection(podcast.screenTitle ?? '')}`, String(podcast.title ?? ''), podcast.userId);
      return { podcastId: podcast.PodcastId };
    }
    case ActivityTypes.DOC_VIEW:
      tracker.trackEvent('Document', 'Viewed', label);
      return {};
    case ActivityTypes.INTERNAL_BROWSER:
      tracker.trackEvent('Internal_Browser', 'Opened', label);
      return {};
    case ActivityTypes.EXTERNAL_BROWSER:
      tracker.trackEvent('External_Browser', 'Opened', label);
      return {};
    case ActivityTypes.NAVIGATION:
      tracker.trackScreenView(String(title ?? ''), { type, info, title });
      return { destinationPage: info, title };
    case ActivityTypes.SESSION_VIEW:
      return { sessionId: info };
    case ActivityTypes.SPEAKER_VIEW:
      return { speakerId: info };
    default:
      return {};
  }
}

export function createActivityRecorder(options: ActivityRecorderOptions) {
  /** A new tracker for the analytics property of this back-end project. */
  function createAnalyticsTracker(): AnalyticsTracker {
    const propertyId = options.projectId === options.devProjectId ? options.analyticsIdDev : options.analyticsIdProd;
    return options.analytics.createTracker(propertyId);
  }

  /** Records one user action when the user's activity tracking is on; does not wait for the back end. */
  async function handleAddActivity(type: ActivityType, info?: unknown, title?: string): Promise<void> {
    let cached: ActivityUser | null = null;
    try {
      cached = options.client.readQuery<ActivityUser>({ query: ACTIVITY_USER });
    } catch (error) {
      logger.warn('handleAddActivity: no identity in the cache', error);
    }
    const tracker = createAnalyticsTracker();
    if (cached?.user?.trackActivities !== true) return;
    const record = {
      eventId: cached.currentEventId || GLOBAL_EVENT_ID,
      type,
      ...report(tracker, type, info, title),
    };
    options.client
      .mutate({ mutation: CREATE_USER_ACTIVITY, variables: { createUserActivityInput: record } })
      .catch(() => {
        // Logged by the client's error link.
      });
  }

  return { createAnalyticsTracker, handleAddActivity };
}
