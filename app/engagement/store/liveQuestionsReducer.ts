/*
 * Keeps three lists, the boards, the questions of one board and the upvotes, each with its own
 * loading flag. A start action empties its list and raises the flag; the matching success stores
 * the records of the payload and lowers it. The boards' start also resets the question content, so
 * it has to come before the fetch of a board's questions, or it blanks what that fetch delivered.
 * The upvotes follow their own pair of actions and are untouched by the others.
 */
import type { Reducer } from 'redux';

import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { payloadListIn, payloadRecords } from './documentLoaders';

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

export const LiveQuestionsLikesTypes = {
  START: 'LIVE_QUESTIONS_LIKES_FETCH_START',
  SUCCESS: 'LIVE_QUESTIONS_LIKES_FETCH_SUCCESS',
} as const;

/** The `liveQuestions` slice: the boards, one board's questions and the votes. */
export const liveQuestionsReducer: Reducer<LiveQuestionsState, StoreAction> = (
  state = liveQuestionsInitialState,
  action,
) => {
  switch (action.type) {
    // The questions belong to a board of the earlier list, so they go together with it. The
    // boards' success lowers just `liveQuestionsLoading`; `liveQuestionContentLoading` stays true
    // until a content success arrives.
    case ActionTypes.LIVE_QUESTIONS_FETCH_START:
      return {
        ...state,
        live_questions: { liveQuestions: [] },
        liveQuestionsLoading: true,
        live_question_content: { questions: [] },
        liveQuestionContentLoading: true,
        liveQuestionAdded: false,
      };
    case ActionTypes.LIVE_QUESTIONS_FETCH_SUCCESS:
      return {
        ...state,
        live_questions: { liveQuestions: payloadListIn(action.payload, 'liveQuestions') },
        liveQuestionsLoading: false,
      };
    case ActionTypes.LIVE_QUESTION_CONTENT_FETCH_START:
      return {
        ...state,
        live_question_content: { questions: [] },
        liveQuestionContentLoading: true,
      };
    case ActionTypes.LIVE_QUESTION_CONTENT_FETCH_SUCCESS:
      return {
        ...state,
        live_question_content: { questions: payloadListIn(action.payload, 'questions') },
        liveQuestionContentLoading: false,
      };
    case LiveQuestionsLikesTypes.START:
      return { ...state, upvotes: [], upvotesLoading: true };
    // The payload itself is read as the list here, while the two successes above look for theirs
    // under a key of the payload.
    case LiveQuestionsLikesTypes.SUCCESS:
      return { ...state, upvotes: payloadRecords(action.payload), upvotesLoading: false };
    default:
      return state;
  }
};
