import type { DocumentData, DocumentReference } from '@/platform/documents';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { byNumberField, eventCollection, listenerHandles, recordsOf } from './documentLoaders';
import { LiveQuestionsLikesTypes } from './liveQuestionsReducer';

const listeners = listenerHandles<'boards' | 'votes' | 'questions'>();

/** The number of voters whose entry is exactly true. */
const voteCountOf = (question: StoreRecord): number =>
  typeof question.votes === 'object' && question.votes !== null
    ? Object.values(question.votes).filter((vote) => vote === true).length
    : 0;

/** Follows the event's boards by `order`; boards without a numeric `order` come last. */
export const liveQuestionsFetch =
  (eventId: string): StoreThunk =>
  (dispatch) =>
    listeners.replace('boards', () => {
      dispatch({ type: ActionTypes.LIVE_QUESTIONS_FETCH_START });
      return eventCollection(eventId, 'live_questions').onSnapshot(
        (snapshot) =>
          dispatch({
            type: ActionTypes.LIVE_QUESTIONS_FETCH_SUCCESS,
            payload: { liveQuestions: recordsOf(snapshot).sort(byNumberField('order')) },
          }),
        (error) => logger.error('live questions listener failed: ', error),
      );
    });

/** Follows the event's votes. */
export const liveQuestionsLikes =
  (eventId: string): StoreThunk =>
  (dispatch) =>
    listeners.replace('votes', () => {
      dispatch({ type: LiveQuestionsLikesTypes.START });
      return eventCollection(eventId, 'live_questions_votes').onSnapshot(
        (snapshot) =>
          dispatch({ type: LiveQuestionsLikesTypes.SUCCESS, payload: recordsOf(snapshot) }),
        (error) => logger.error('live question votes listener failed: ', error),
      );
    });

/** Follows one board's questions, most votes first (equal counts keep the database's order). */
export const liveQuestionContentFetch =
  (eventId: string, boardId: string): StoreThunk =>
  (dispatch) =>
    listeners.replace('questions', () => {
      dispatch({ type: ActionTypes.LIVE_QUESTION_CONTENT_FETCH_START });
      return eventCollection(eventId, 'live_questions', boardId, 'questions').onSnapshot(
        (snapshot) => {
          const questions = recordsOf(snapshot)
            .map((question) => ({ ...question, voteCount: voteCountOf(question) }))
            .sort((a, b) => b.voteCount - a.voteCount);
          dispatch({
            type: ActionTypes.LIVE_QUESTION_CONTENT_FETCH_SUCCESS,
            payload: { questions },
          });
        },
        (error) => logger.error('live question content listener failed: ', error),
      );
    });

/**
 * Adds the question record to the board's questions.
 * @public not called yet; kept with this slice's store actions.
 */
export const addLiveQuestion =
  (
    eventId: string,
    boardId: string,
    question: DocumentData,
  ): StoreThunk<Promise<DocumentReference>> =>
  () =>
    eventCollection(eventId, 'live_questions', boardId, 'questions').add(question);

/**
 * Adds the user's vote for the question.
 * @public not called yet; kept with this slice's store actions.
 */
export const voteUpLiveQuestion =
  (eventId: string, questionId: string, userId: string): StoreThunk<Promise<DocumentReference>> =>
  () =>
    eventCollection(eventId, 'live_questions_votes').add({
      user_id: userId,
      live_question_id: questionId,
    });

/**
 * Deletes a vote.
 * @public not called yet; kept with this slice's store actions.
 */
export const removeFromUpvotes =
  (eventId: string, voteId: string): StoreThunk<Promise<void>> =>
  () =>
    eventCollection(eventId, 'live_questions_votes').doc(voteId).delete();
