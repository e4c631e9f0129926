import { InMemoryCache } from '@apollo/client';

/**
 * The normalising cache: records are kept once by type and `id`; event icons and dictionary
 * entries stay inside the event that holds them (the same icon id recurs across events).
 */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      EventIcon: { keyFields: false },
      EventDictionaryItem: { keyFields: false },
      // A thread's messages stay inside its list: thousands of them are written and read at once.
      ChatMessage: { keyFields: false },
      // The app's own arrival stamp of a live exchange; the back end never sends it.
      ContactSwap: { fields: { updatedAt: { read: (value?: string) => value ?? null } } },
      Query: {
        fields: {
          // The one local field; reads as the empty text until it is set, also after a reset.
          currentEventId: { read: (value?: string) => value ?? '' },
        },
      },
    },
  });
}
