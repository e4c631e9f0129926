/*
 * Exercises the gamification slice at two levels: the reducer alone, with hand-made states and
 * actions, and the photo-slot thunk dispatched through a full app store against fake documents.
 * The thunk cases put documents into `fakeDocumentData`, dispatch, and read `photo_slot_data` back
 * from the store. The fake documents and the spies are shared by all the tests here, so both are
 * reset after each one.
 */
import { documents, fakeDocumentData, resetFakeDocuments } from '@/platform/documents/fake';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { createAppStore } from '@/store/createAppStore';

import { fetchPhotoSlotUser } from './gamificationActions';
import {
  gamificationInitialState,
  GamificationRankTypes,
  gamificationReducer,
  type GamificationState,
} from './gamificationReducer';

/**
 * Must equal the path the thunk builds, or the seeded document is not found: `slot('t1', 'ann')`
 * gives `events/e1/gamification_tasks/t1/params/ann`.
 */
const slot = (task: string, uid: string) => `events/e1/gamification_tasks/${task}/params/${uid}`;

afterEach(() => {
  resetFakeDocuments();
  jest.restoreAllMocks();
});

describe('gamificationReducer', () => {
  const list = [{ id: 'a' }];
  const from = (more: Partial<GamificationState>) => ({ ...gamificationInitialState, ...more });
  // Each row holds the action type, the fields that differ from the initial state beforehand, the
  // payload, and the fields expected to change.
  test.each<[string, Partial<GamificationState>, unknown, Partial<GamificationState>]>([
    [
      ActionTypes.GAMIFICATION_TASKS_FETCH_START,
      { gamification_tasks: list },
      undefined,
      { gamification_tasks: [], gamification_tasks_loading: true },
    ],
    [
      ActionTypes.GAMIFICATION_TASKS_FETCH_SUCCESS,
      { gamification_tasks_loading: true },
      list,
      { gamification_tasks: list, gamification_tasks_loading: false },
    ],
    [
      ActionTypes.CHARITIES_FETCH_SUCCESS,
      { charities_loading: true },
      list,
      { charities: list, charities_loading: false },
    ],
    [
      ActionTypes.USER_GAMIFICATION_POINTS_FETCH_SUCCESS,
      { user_gamification_summary_loading: true },
      { points: 3 },
      { user_gamification_summary: { points: 3 }, user_gamification_summary_loading: false },
    ],
    [
      GamificationRankTypes.USER_RANK_LOADING,
      {},
      undefined,
      { user_rank: null, user_rank_loading: true },
    ],
    [GamificationRankTypes.USER_RANK_FOUND, {}, 4, { user_rank: 4, user_rank_loading: false }],
    [ActionTypes.REGISTERING_ANSWER_LOADING, {}, undefined, { registering_answer_loading: true }],
    [
      ActionTypes.REGISTERING_ANSWER_COMPLETED,
      { registering_answer_loading: true },
      undefined,
      { registering_answer_loading: false },
    ],
    [
      ActionTypes.PHOTO_SLOT_USER_FETCH_LOADING,
      { photo_slot_data: { user_id: 'x' } },
      undefined,
      { photo_slot_data: null },
    ],
    [ActionTypes.PHOTO_SLOT_USER_FETCH_SUCCESS, {}, {}, { photo_slot_data: null }],
    [
      ActionTypes.PHOTO_SLOT_USER_FETCH_SUCCESS,
      {},
      { user_id: 'x' },
      { photo_slot_data: { user_id: 'x' } },
    ],
    // Sign-out leaves the slice as it is.
    [ActionTypes.LOGOUT_USER, { photo_slot_data: { user_id: 'x' } }, undefined, {}],
  ])('%s', (type, before, payload, changed) => {
    const state = from(before);
    // Comparing the whole state makes a row fail when a field it does not list changes too; an
    // empty last column therefore means nothing may change.
    expect(gamificationReducer(state, { type, payload })).toEqual({ ...state, ...changed });
  });
});

describe('fetchPhotoSlotUser', () => {
  test('reads the member’s assignment; a missing one leaves the slice empty', async () => {
    const store = createAppStore();
    fakeDocumentData.set(slot('t1', 'ann'), { user_id: 'ben' });
    await store.dispatch(fetchPhotoSlotUser('e1', 'ann', 't1'));
    expect(store.getState().gamification.photo_slot_data).toEqual({ user_id: 'ben' });
    // No document is seeded for t2, so ben from the previous read must give way to null.
    await store.dispatch(fetchPhotoSlotUser('e1', 'ann', 't2'));
    expect(store.getState().gamification.photo_slot_data).toBeNull();
  });

  test('a read of an earlier task that ends late does not show for the newer task', async () => {
    const store = createAppStore();
    fakeDocumentData.set(slot('t1', 'ann'), { user_id: 'ben' });
    fakeDocumentData.set(slot('t2', 'ann'), { user_id: 'chloe' });
    const get = documents.doc(slot('t1', 'ann')).get;
    let releaseFirst: () => void = () => undefined;
    // Bound before the spy replaces `doc`; calling `documents.doc` inside the mock would call the
    // mock again without end.
    const real = documents.doc.bind(documents);
    jest.spyOn(documents, 'doc').mockImplementation((path: string) => {
      const ref = real(path);
      if (path !== slot('t1', 'ann')) return ref;
      return {
        ...ref,
        get: () =>
          new Promise((resolve) => {
            // Set once the thunk calls `get`, which happens during the first dispatch, before that
            // call returns. Until it is run, the t1 read stays pending.
            releaseFirst = () => resolve(get.call(ref));
          }),
      } as typeof ref;
    });
    // Not awaited, since this read cannot end before `releaseFirst` runs. It takes read number n
    // and the t2 read takes n + 1, so when t1 answers, n no longer matches the latest number and
    // chloe stays.
    const first = store.dispatch(fetchPhotoSlotUser('e1', 'ann', 't1'));
    await store.dispatch(fetchPhotoSlotUser('e1', 'ann', 't2'));
    releaseFirst();
    await first;
    expect(store.getState().gamification.photo_slot_data).toEqual({ user_id: 'chloe' });
  });

  test('a failed read is logged and leaves the slice empty', async () => {
    const store = createAppStore();
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(documents, 'doc').mockImplementation(() => {
      // Thrown by `doc` itself, before there is a promise; the thunk's `try` covers that call too,
      // so the dispatch still resolves.
      throw new Error('offline');
    });
    await store.dispatch(fetchPhotoSlotUser('e1', 'ann', 't1'));
    expect(store.getState().gamification.photo_slot_data).toBeNull();
    expect(log).toHaveBeenCalled();
  });
});
