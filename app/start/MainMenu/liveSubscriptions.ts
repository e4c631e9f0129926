/** The event home's subscribe functions, in the order they are made. */
export const SUBSCRIPTION_NAMES = [
  'subscribeToAttendees',
  'subscribeToSpeakers',
  'subscribeToSocialStream',
  'subscribeToSocialStreamFavorites',
  'subscribeToDocuments',
  'subscribeToDocumentsCategories',
  'subscribeToFaqs',
  'subscribeToFavouriteAttendees',
  'subscribeToSeatings',
  'subscribeToSessions',
  'subscribeVenues',
  'subscribeToChats',
  'subscribeToForums',
  'subscribeToEvents',
  'subscribeToLiveQueueings',
  'subscribeToNotifications',
  'subscribeToSurveyFilled',
  'subscribeToSurveys',
  'subscribeToContactSwaps',
] as const;

export type SubscriptionName = (typeof SUBSCRIPTION_NAMES)[number];

type Stop = () => void;

/** The subscribe functions the event home's wrappers hand on. */
export type SubscribeFunctions = Partial<Record<SubscriptionName, () => unknown>>;

/**
 * The stop function of the last subscription made through each name; kept for the app's run.
 * @public used within this module; kept exported as the event home's subscription registry.
 */
export const activeSubscriptions: Partial<Record<SubscriptionName, Stop>> = {};

/** True when every subscribe function is among the inputs. */
export function areAllSubscriptionsReady(props: SubscribeFunctions): boolean {
  return SUBSCRIPTION_NAMES.every((name) => typeof props[name] === 'function');
}

/** Stops each earlier subscription and makes it again through the inputs' subscribe functions. */
export function subscribeToAllTopics(props: SubscribeFunctions): void {
  for (const name of SUBSCRIPTION_NAMES) {
    activeSubscriptions[name]?.();
    const stop: unknown = props[name]?.();
    activeSubscriptions[name] = typeof stop === 'function' ? (stop as Stop) : undefined;
  }
}
