import { useEffect, useRef } from 'react';

import {
  compose,
  withAttendees,
  withChats,
  withContactSwaps,
  withDocuments,
  withDocumentsCategories,
  withFaqs,
  withFavouriteAttendees,
  withForums,
  withLiveQueueings,
  withNotifications,
  withSeatings,
  withSessions,
  withSocialStream,
  withSocialStreamFavorites,
  withSpeakers,
  withSurveyFilledForUser,
  withSurveys,
  withVenues,
  type UserRecord,
} from '@/backend/graphqlOperationsIndex';
import type { ScreenProps } from '@/shell/navigation';

import {
  areAllSubscriptionsReady,
  subscribeToAllTopics,
  type SubscribeFunctions,
} from './liveSubscriptions';

export type LiveListsInputs = ScreenProps<'MainMenu'> &
  Pick<SubscribeFunctions, 'subscribeToEvents'> & {
    user?: UserRecord | null;
    currentEventId?: string;
  };

/** Opens every subscription once all are at hand, and again for each new event; draws nothing. */
function LiveListsSubscriber(props: LiveListsInputs & SubscribeFunctions) {
  const { user } = props;
  const eventId = props.currentEventId ?? '';
  // The event the subscriptions are held for.
  const subscribedEventId = useRef('');
  // Acts after every update, as each update may hand a missing subscribe function.
  useEffect(() => {
    if (!user || !eventId || eventId === subscribedEventId.current) return;
    if (!areAllSubscriptionsReady(props)) return;
    subscribeToAllTopics(props);
    subscribedEventId.current = eventId;
  });
  return null;
}

/** The event-wide lists the other screens read from the cache, kept loaded and live. */
export const LiveLists = compose(
  withSessions,
  withSpeakers,
  withSocialStream,
  withSocialStreamFavorites,
  withDocuments,
  withDocumentsCategories,
  withAttendees,
  withSeatings,
  withFaqs,
  withFavouriteAttendees,
  withVenues,
  withChats,
  withForums,
  withLiveQueueings,
  withNotifications,
  withSurveys,
  withSurveyFilledForUser,
  withContactSwaps,
)<LiveListsInputs>(LiveListsSubscriber);
