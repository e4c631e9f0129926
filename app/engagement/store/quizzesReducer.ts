import { initialValueReducer } from '@/shell/store/initialValueReducer';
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

export const quizzesReducer = initialValueReducer(quizzesInitialState);
