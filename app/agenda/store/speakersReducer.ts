import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface SpeakersState {
  readonly speakers: readonly StoreRecord[];
  readonly speakers_loading: boolean;
}

export const speakersInitialState: SpeakersState = { speakers: [], speakers_loading: false };

export const speakersReducer = initialValueReducer(speakersInitialState);
