import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface SurveysState {
  readonly surveys_templates: readonly StoreRecord[];
  readonly surveys_filled: readonly StoreRecord[];
  readonly surveysFilledLoading: boolean;
  readonly surveyTemplatesLoading: boolean;
  readonly surveysLoading: boolean;
}

export const surveysInitialState: SurveysState = {
  surveys_templates: [],
  surveys_filled: [],
  surveysFilledLoading: false,
  surveyTemplatesLoading: false,
  surveysLoading: false,
};

export const surveysReducer = initialValueReducer(surveysInitialState);
