// The records the engagement wrappers hand, as their queries select them.
import type {
  CharityFieldsFragment,
  CompletedTaskFieldsFragment,
  GamificationSummaryFieldsFragment,
  GamificationTaskCategoryFieldsFragment,
  GamificationTaskFieldsFragment,
  SurveyFieldsFragment,
  SurveyFilledFieldsFragment,
} from '../generated/operations';

export type GamificationTaskRow = GamificationTaskFieldsFragment;
export type TaskCategoryRow = GamificationTaskCategoryFieldsFragment;
export type CompletedTaskRow = CompletedTaskFieldsFragment;
export type GamificationSummaryRow = GamificationSummaryFieldsFragment;
export type CharityRow = CharityFieldsFragment;
export type SurveyRow = SurveyFieldsFragment;
export type FilledSurveyRow = SurveyFilledFieldsFragment;
