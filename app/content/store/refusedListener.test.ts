/*
 * Runs the real podcastsFetch thunk against a mocked document database whose listener answers and
 * then fails at once. The dispatched actions are collected in an array, so their order and
 * payloads can be compared without a store.
 */
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';

import { podcastsFetch } from './podcastsActions';

// A database that answers once and then refuses the listener.
jest.mock('@/platform/documents', () => {
  const day = 24 * 3600 * 1000;
  const answered = {
    docs: [
      {
        id: 'p1',
        // The span reaches one day either side of now, so the podcast is current when the thunk
        // passes Date.now() to libraryList.
        data: () => ({ start: new Date(Date.now() - day), end: new Date(Date.now() + day) }),
      },
    ],
  };
  // Doc hands back this same function, so a collection nested at any depth resolves to the one
  // listener.
  const collection = () => ({
    doc: () => ({ collection }),
    onSnapshot: (next: (s: typeof answered) => void, error: (e: Error) => void) => {
      // Both callbacks run before the stop function is returned, so no waiting is needed in the
      // test.
      next(answered);
      error(new Error('permission denied'));
      return () => undefined;
    },
  });
  return { documents: { collection } };
});

test('a refused podcasts listener is logged and ends loading with the list it answered last', () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  const actions: StoreAction[] = [];
  const dispatch = (action: StoreAction) => actions.push(action);
  podcastsFetch('e1')(dispatch as never, () => ({}) as never, undefined);
  // The start has no payload because no listening key was passed; the second success repeats the
  // list remembered from the snapshot.
  expect(
    actions.map((a) => [a.type, (a.payload as { id: string }[] | undefined)?.map((p) => p.id)]),
  ).toEqual([
    [ActionTypes.PODCASTS_FETCH_START, undefined],
    [ActionTypes.PODCASTS_FETCH_SUCCESS, ['p1']],
    [ActionTypes.PODCASTS_FETCH_SUCCESS, ['p1']],
  ]);
  expect(log).toHaveBeenCalledWith('error downloading podcasts: ', expect.any(Error));
});
