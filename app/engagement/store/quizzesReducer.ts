/*
 * Stores quiz templates and filled quizzes as two independent lists, each driven by a start and a
 * completed action from `quizzesActions`. `quizzesFetch` starts the filled quizzes first and the
 * templates second, but either may complete first, since neither pair touches the other's list or
 * flag.
 */
import type { Reducer } from 'redux';

import { payloadRecords } from '@/shell/store/payloads';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface QuizzesState {
  readonly quizzes_templates: readonly StoreRecord[];
  readonly quizzes_filled: readonly StoreRecord[];
  readonly quizzFilledLoading: boolean;
  readonly quizzTemplatesLoading: boolean;
}

export const quizzesInitialState: QuizzesState = {
  quizzes_templates: [],
  quizzes_filled: [],
  quizzFilledLoading: false,
  quizzTemplatesLoading: false,
};

export const QuizzesActionTypes = {
  TEMPLATES_START: 'QUIZZES_TEMPLATES_FETCH_START',
  TEMPLATES_COMPLETED: 'QUIZZES_TEMPLATES_FETCH_COMPLETED',
  FILLED_START: 'QUIZZES_FILLED_FETCH_START',
  FILLED_COMPLETED: 'QUIZZES_FILLED_FETCH_COMPLETED',
} as const;

const records = payloadRecords;

/** The `quizzes` slice: the event's quiz templates and the user's filled quizzes. */
export const quizzesReducer: Reducer<QuizzesState, StoreAction> = (
  state = quizzesInitialState,
  action,
) => {
  switch (action.type) {
    // The thunk skips this action when its listener already follows the same event, so a repeated
    // fetch leaves the list in place. For another event the old templates vanish at once.
    case QuizzesActionTypes.TEMPLATES_START:
      return { ...state, quizzes_templates: [], quizzTemplatesLoading: true };
    case QuizzesActionTypes.TEMPLATES_COMPLETED:
      return { ...state, quizzes_templates: records(action.payload), quizzTemplatesLoading: false };
    case QuizzesActionTypes.FILLED_START:
      return { ...state, quizzes_filled: [], quizzFilledLoading: true };
    case QuizzesActionTypes.FILLED_COMPLETED:
      return { ...state, quizzes_filled: records(action.payload), quizzFilledLoading: false };
    default:
      return state;
  }
};
