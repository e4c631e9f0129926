import type { AnalyticsTracker } from '@/platform/analytics/types';
import { ActivityTypes } from '@/shell/constants/ActivityTypes';

/** One of the `ActivityTypes` values. */
export type ActivityType = (typeof ActivityTypes)[keyof typeof ActivityTypes];

/** What a podcast view reports. */
export interface PodcastWatchedInfo {
  title: string;
  PodcastId: string;
  userId: string;
  screenTitle: string;
}

/** What an activity adds to its record, by kind; `itemId` for kinds with no field of their own. */
export interface ActivityDetails {
  podcastId?: unknown;
  destinationPage?: unknown;
  title?: unknown;
  sessionId?: unknown;
  speakerId?: unknown;
  itemId?: unknown;
}

const podcastSection = (screenTitle: string) =>
  screenTitle.includes('Tamsel') || screenTitle.includes('Quillon')
    ? screenTitle
    : `onDemand/${screenTitle}`;

/** Reports one activity to analytics and gives the details it adds to the activity record. */
export function reportActivity(
  tracker: AnalyticsTracker,
  type: ActivityType,
  info: unknown,
  title?: string,
): ActivityDetails {
  const label = typeof info === 'string' ? info : undefined;
  switch (type) {
    case ActivityTypes.USER_LOGIN:
      tracker.setUser(String(info));
      tracker.trackEvent('User', 'LoggedIn', label);
      return {};
    case ActivityTypes.PODCAST_WATCHED: {
      const podcast = (info ?? {}) as Partial<PodcastWatchedInfo>;
      tracker.trackEvent(
        `Podcast - ${podcastSection(String(podcast.screenTitle ?? ''))}`,
        String(podcast.title ?? ''),
        podcast.userId,
      );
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
      return { itemId: info };
  }
}
