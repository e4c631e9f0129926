/*
 * Stores the two lists that the survey listeners deliver, templates and filled surveys, and tracks
 * their loading separately. A start empties one list and raises its flag; completion fills the
 * list and lowers the flag, without regard to the other pair. Adding or updating a filled survey
 * dispatches nothing to this slice.
 */
import type { Reducer } from 'redux';

import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { payloadRecords } from './documentLoaders';

export interface SurveysState {
  readonly surveys_templates: readonly StoreRecord[];
  readonly surveys_filled: readonly StoreRecord[];
  readonly surveysFilledLoading: boolean;
  readonly surveyTemplatesLoading: boolean;
  readonly surveysLoading: boolean;
}

const surveysInitialState: SurveysState = {
  surveys_templates: [],
  surveys_filled: [],
  surveysFilledLoading: false,
  surveyTemplatesLoading: false,
  surveysLoading: false,
};

export const SurveysActionTypes = {
  FILLED_START: 'SURVEYS_FILLED_FETCH_START',
  FILLED_COMPLETED: 'SURVEYS_FILLED_FETCH_COMPLETED',
  TEMPLATES_START: 'SURVEYS_TEMPLATES_FETCH_START',
  TEMPLATES_COMPLETED: 'SURVEYS_TEMPLATES_FETCH_COMPLETED',
} as const;

/** The `surveys` slice: the event's survey templates and the user's filled surveys. */
export const surveysReducer: Reducer<SurveysState, StoreAction> = (
  state = surveysInitialState,
  action,
) => {
  switch (action.type) {
    case SurveysActionTypes.FILLED_START:
      return { ...state, surveys_filled: [], surveysFilledLoading: true };
    // Runs for every snapshot, not just the first. Later ones come without a start, so the list is
    // swapped while the flag stays false.
    case SurveysActionTypes.FILLED_COMPLETED:
      return {
        ...state,
        surveys_filled: payloadRecords(action.payload),
        surveysFilledLoading: false,
      };
    case SurveysActionTypes.TEMPLATES_START:
      return { ...state, surveys_templates: [], surveyTemplatesLoading: true };
    // The templates arrive already limited to active ones with at least one question and sorted by
    // `order`.
    case SurveysActionTypes.TEMPLATES_COMPLETED:
      return {
        ...state,
        surveys_templates: payloadRecords(action.payload),
        surveyTemplatesLoading: false,
      };
    default:
      return state;
  }
};
