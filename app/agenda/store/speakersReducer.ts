/*
 * Keeps the speakers list with its loading flag.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { listFetch, sliceReducer } from './sliceReducer';

export interface SpeakersState {
  readonly speakers: readonly StoreRecord[];
  readonly speakers_loading: boolean;
}

const speakersInitialState: SpeakersState = { speakers: [], speakers_loading: false };

/**
 * A new start empties the list at once, so a reload shows no speakers until its success arrives.
 */
export const speakersReducer = sliceReducer(speakersInitialState, {
  ...listFetch<SpeakersState>(
    'speakers',
    'speakers_loading',
    ActionTypes.SPEAKERS_FETCH_START,
    ActionTypes.SPEAKERS_FETCH_SUCCESS,
  ),
});
