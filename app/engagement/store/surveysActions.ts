import type { DocumentData, DocumentReference } from '@/platform/documents';
import { logger } from '@/shell/logger';
import type { StoreThunk } from '@/store/StoreState';

import { byNumberField, eventCollection, listenerHandles, recordsOf } from './documentLoaders';
import { SurveysActionTypes } from './surveysReducer';

const listeners = listenerHandles<'filled' | 'templates'>();

// Templates whose first filled survey was added (or is being added) in this run.
const addedTemplates = new Set<string>();

/**
 * Adds the filled survey as a new document, once per template in the app's run; a failed add
 * forgets the template so that a later call may add it.
 */
export const addFilledSurvey =
  (eventId: string, filled: DocumentData): StoreThunk<Promise<DocumentReference | undefined>> =>
  () => {
    const templateId = String(filled.templateId);
    if (addedTemplates.has(templateId)) return Promise.resolve(undefined);
    addedTemplates.add(templateId);
    return eventCollection(eventId, 'surveys_filled')
      .add(filled)
      .catch((error: unknown) => {
        addedTemplates.delete(templateId);
        throw error;
      });
  };

/**
 * Writes the whole record to the filled survey with its `id`.
 * @public not called yet; kept with this slice's store actions.
 */
export const updateFilledSurvey =
  (eventId: string, filled: DocumentData & { id: string }): StoreThunk<Promise<void>> =>
  () =>
    eventCollection(eventId, 'surveys_filled').doc(filled.id).update(filled);

/** Follows the user's filled surveys of the event. */
export const filledSurveysFetch =
  (eventId: string, userId: string): StoreThunk =>
  (dispatch) =>
    listeners.replace('filled', () => {
      dispatch({ type: SurveysActionTypes.FILLED_START });
      return eventCollection(eventId, 'surveys_filled')
        .where('userId', '==', userId)
        .onSnapshot(
          (snapshot) =>
            dispatch({ type: SurveysActionTypes.FILLED_COMPLETED, payload: recordsOf(snapshot) }),
          (error) => logger.error('filled surveys listener failed: ', error),
        );
    });

/** Follows the event's active templates that have questions, by `order`. */
export const surveysTemplatesFetch =
  (eventId: string): StoreThunk =>
  (dispatch) =>
    listeners.replace('templates', () => {
      dispatch({ type: SurveysActionTypes.TEMPLATES_START });
      return eventCollection(eventId, 'surveys_templates').onSnapshot(
        (snapshot) => {
          const templates = recordsOf(snapshot)
            .filter(
              (t) => t.is_active === true && Array.isArray(t.questions) && t.questions.length > 0,
            )
            .sort(byNumberField('order'));
          dispatch({ type: SurveysActionTypes.TEMPLATES_COMPLETED, payload: templates });
        },
        (error) => logger.error('survey templates listener failed: ', error),
      );
    });

/** The user's filled surveys, then the templates. */
export const surveysFetch =
  (eventId: string, userId: string): StoreThunk =>
  (dispatch) => {
    dispatch(filledSurveysFetch(eventId, userId));
    dispatch(surveysTemplatesFetch(eventId));
  };
