/*
 * Checks that holding an event id writes the local state only for a real change and sends nothing
 * over the link. Each test gets its own client, calls holdCurrentEventId and reads the value back
 * from the cache.
 */
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { holdCurrentEventId } from './holdCurrentEventId';
import { CURRENT_EVENT_ID } from '../generated/documents';
import { createTestClient } from '../testing/createTestClient';

/**
 * The link answers each operation itself with empty data, so an operation that reached it would
 * leave its name in `sent`.
 */
function clientCountingRequests() {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        sent.push(operation.operationName ?? '');
        observer.next({ data: {} });
        observer.complete();
      }),
  );
  return { client: createTestClient([], link), sent };
}

const held = (client: ReturnType<typeof createTestClient>) =>
  client.readQuery({ query: CURRENT_EVENT_ID })?.currentEventId;

describe('holdCurrentEventId', () => {
  test('writes the resolved event into the empty local field, then a change, without a request', async () => {
    const { client, sent } = clientCountingRequests();
    const mutate = jest.spyOn(client, 'mutate');
    expect(held(client)).toBe('');

    await holdCurrentEventId(client, 'e1');
    expect(held(client)).toBe('e1');
    // The same id again returns before `mutate`, so the count stays at 1 until e2 raises it to 2.
    await holdCurrentEventId(client, 'e1');
    expect(mutate).toHaveBeenCalledTimes(1);

    await holdCurrentEventId(client, 'e2');
    expect(held(client)).toBe('e2');
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });

  test('an empty event leaves the local field as it is', async () => {
    const { client } = clientCountingRequests();
    // Holding e1 first makes an unwanted write visible: the field would read '' instead.
    await holdCurrentEventId(client, 'e1');
    await holdCurrentEventId(client, '');
    expect(held(client)).toBe('e1');
  });
});
