// The records the engagement wrappers hand, as their queries select them.
import type {
  GamificationSummaryQuery,
  GetCharitiesQuery,
  GetGamificationCompletedTasksForUserQuery,
  GetGamificationTaskCategoriesQuery,
  GetGamificationTasksQuery,
  GetSurveyFilledForUserQuery,
  GetSurveysQuery,
} from '../generated/operations';
import type { Entry } from '../wrappers/types';

export type GamificationTaskRow = Entry<GetGamificationTasksQuery['getGamificationTasks']>;
export type TaskCategoryRow = Entry<
  GetGamificationTaskCategoriesQuery['getGamificationTaskCategories']
>;
export type CompletedTaskRow = Entry<
  GetGamificationCompletedTasksForUserQuery['getGamificationCompletedTasksForUser']
>;
export type GamificationSummaryRow = NonNullable<GamificationSummaryQuery['gamificationSummary']>;
export type CharityRow = Entry<GetCharitiesQuery['getCharities']>;
export type SurveyRow = Entry<GetSurveysQuery['getSurveys']>;
export type FilledSurveyRow = Entry<GetSurveyFilledForUserQuery['getSurveyFilledForUser']>;
