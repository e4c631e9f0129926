import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface LiveQuestionsState {
  readonly upvotes: readonly StoreRecord[];
  readonly liveQuestionsLoading: boolean;
  readonly liveQuestionContentLoading: boolean;
  readonly upvotesLoading: boolean;
  /** {`liveQuestions`: the boards}, once loaded. */
  readonly live_questions?: { readonly liveQuestions: readonly StoreRecord[] };
  /** {`questions`: the questions of one board}, once loaded. */
  readonly live_question_content?: { readonly questions: readonly StoreRecord[] };
  readonly liveQuestionAdded?: boolean;
}

export const liveQuestionsInitialState: LiveQuestionsState = {
  upvotes: [],
  liveQuestionsLoading: false,
  liveQuestionContentLoading: false,
  upvotesLoading: false,
};

export const liveQuestionsReducer = initialValueReducer(liveQuestionsInitialState);
