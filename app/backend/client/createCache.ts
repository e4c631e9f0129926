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
      Query: {
        fields: {
          // The one local field; reads as the empty text until it is set, also after a reset.
          currentEventId: { read: (value?: string) => value ?? '' },
        },
      },
    },
  });
}
