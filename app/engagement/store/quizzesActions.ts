import { documents, type DocumentData } from '@/platform/documents';
import { logger } from '@/shell/logger';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { QuizzesActionTypes } from './quizzesReducer';

const templatesPath = (eventId: string) => `events/${eventId}/quizzes_templates`;
const filledPath = (eventId: string) => `events/${eventId}/quizzes_filled`;

const order = (record: StoreRecord) =>
  typeof record.order === 'number' ? record.order : Number.MAX_SAFE_INTEGER;

// One listener per kind for the whole app: a start for another event or user replaces it, a start
// for the same ones keeps it.
const listening: Record<'templates' | 'filled', { key: string; stop: () => void } | undefined> = {
  templates: undefined,
  filled: undefined,
};

function listen(kind: 'templates' | 'filled', key: string, start: () => () => void): void {
  const held = listening[kind];
  if (held?.key === key) return;
  held?.stop();
  listening[kind] = { key, stop: start() };
}

/**
 * The event's active quiz templates with questions, by `order`, kept current.
 * @public not called yet; kept with this slice's store actions.
 */
export const quizzesTemplatesFech =
  (eventId: string): StoreThunk =>
  (dispatch) =>
    listen('templates', eventId, () => {
      dispatch({ type: QuizzesActionTypes.TEMPLATES_START });
      return documents.collection(templatesPath(eventId)).onSnapshot(
        (snapshot) => {
          const templates = snapshot.docs
            .map((doc): StoreRecord => ({ ...doc.data(), id: doc.id }))
            .filter(
              (t) => t.is_active === true && Array.isArray(t.questions) && t.questions.length > 0,
            )
            .sort((a, b) => order(a) - order(b));
          dispatch({ type: QuizzesActionTypes.TEMPLATES_COMPLETED, payload: templates });
        },
        (error) => logger.error('quiz templates listener failed: ', error),
      );
    });

/**
 * The user's filled quizzes of the event, kept current.
 * @public not called yet; kept with this slice's store actions.
 */
export const quizzesFilledFech =
  (eventId: string, uid: string): StoreThunk =>
  (dispatch) =>
    listen('filled', `${eventId}/${uid}`, () => {
      dispatch({ type: QuizzesActionTypes.FILLED_START });
      return documents
        .collection(filledPath(eventId))
        .where('userId', '==', uid)
        .onSnapshot(
          (snapshot) =>
            dispatch({
              type: QuizzesActionTypes.FILLED_COMPLETED,
              payload: snapshot.docs.map((doc): StoreRecord => ({ ...doc.data(), id: doc.id })),
            }),
          (error) => logger.error('filled quizzes listener failed: ', error),
        );
    });

/** Starts (or keeps) both listeners for the event and the user. */
export const quizzesFetch =
  (eventId: string, uid: string): StoreThunk =>
  (dispatch) => {
    dispatch(quizzesFilledFech(eventId, uid));
    dispatch(quizzesTemplatesFech(eventId));
  };

/** Adds a new filled quiz; answers the write's completion. */
export const addFilledQuiz = (eventId: string, filled: DocumentData) =>
  documents.collection(filledPath(eventId)).add(filled);

/** Writes every field of the filled quiz to its document, `id` included. */
export const updateFilledQuiz = (eventId: string, filled: DocumentData & { id: string }) =>
  documents.doc(`${filledPath(eventId)}/${filled.id}`).update(filled);
