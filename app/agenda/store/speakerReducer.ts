import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** One speaker's sessions and materials. */
export interface SpeakerState {
  readonly sessions: readonly StoreRecord[];
  readonly sessions_loading: boolean;
  readonly speaker_materials: readonly StoreRecord[];
  readonly speaker_materials_loading: boolean;
}

export const speakerInitialState: SpeakerState = {
  sessions: [],
  sessions_loading: false,
  speaker_materials: [],
  speaker_materials_loading: false,
};

export const speakerReducer = initialValueReducer(speakerInitialState);
