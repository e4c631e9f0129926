import { LocalState } from '@apollo/client/local-state';

import { CURRENT_EVENT_ID } from '../generated/documents';

/** Local state with its one resolver: `setCurrentEventId` writes the local current event. */
export function createLocalState(): LocalState {
  return new LocalState({
    resolvers: {
      Mutation: {
        setCurrentEventId: (_root: unknown, args: { eventId?: string }, { client }) => {
          client.cache.writeQuery({
            query: CURRENT_EVENT_ID,
            data: { currentEventId: args.eventId ?? '' },
          });
          return null;
        },
      },
    },
  });
}
