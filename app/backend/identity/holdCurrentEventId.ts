import type { ApolloClient } from '@apollo/client';

import { CURRENT_EVENT_ID, SET_CURRENT_EVENT_ID } from '../generated/documents';

/**
 * Makes the local current event the one the event home resolved, so that what reads it from the
 * cache alone (uploads, activities) follows a server-side default too. Writes only a change, and
 * fetches nothing again.
 */
export async function holdCurrentEventId(
  client: Pick<ApolloClient, 'readQuery' | 'mutate'>,
  eventId: string,
): Promise<void> {
  if (!eventId) return;
  const held = client.readQuery({ query: CURRENT_EVENT_ID });
  if (held?.currentEventId === eventId) return;
  await client.mutate({ mutation: SET_CURRENT_EVENT_ID, variables: { eventId } });
}
