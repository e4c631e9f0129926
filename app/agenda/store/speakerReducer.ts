/*
 * Keeps one speaker's sessions and materials, each as a list with its own loading flag, so the two
 * fetches can overlap without disturbing each other.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { listFetch, sliceReducer } from './sliceReducer';

/** One speaker's sessions and materials. */
export interface SpeakerState {
  readonly sessions: readonly StoreRecord[];
  readonly sessions_loading: boolean;
  readonly speaker_materials: readonly StoreRecord[];
  readonly speaker_materials_loading: boolean;
}

const speakerInitialState: SpeakerState = {
  sessions: [],
  sessions_loading: false,
  speaker_materials: [],
  speaker_materials_loading: false,
};

/**
 * The tables merge by action type, so the four types must differ: a repeated one would replace the
 * earlier handler.
 */
export const speakerReducer = sliceReducer(speakerInitialState, {
  ...listFetch<SpeakerState>(
    'sessions',
    'sessions_loading',
    ActionTypes.SPEAKER_SESSIONS_FETCH_START,
    ActionTypes.SPEAKER_SESSIONS_FETCH_SUCCESS,
  ),
  ...listFetch<SpeakerState>(
    'speaker_materials',
    'speaker_materials_loading',
    ActionTypes.SPEAKER_MATERIALS_FETCH_START,
    ActionTypes.SPEAKER_MATERIALS_FETCH_SUCCESS,
  ),
});
