import {
  CHARITIES_SUBSCRIPTION,
  CREATE_CHARITY_DONATION,
  CREATE_GAMIFICATION_COMPLETED_TASK,
  CREATE_SURVEY_FILLED,
  GAMIFICATION_SUMMARIES_SUBSCRIPTION,
  GAMIFICATION_SUMMARY,
  GAMIFICATION_TASK_CATEGORIES_SUBSCRIPTION,
  GAMIFICATION_TASKS_SUBSCRIPTION,
  GET_CHARITIES,
  GET_GAMIFICATION_COMPLETED_TASK,
  GET_GAMIFICATION_COMPLETED_TASKS,
  GET_GAMIFICATION_COMPLETED_TASKS_FOR_USER,
  GET_GAMIFICATION_SUMMARIES,
  GET_GAMIFICATION_TASK_CATEGORIES,
  GET_GAMIFICATION_TASKS,
  GET_SURVEY_FILLED_FOR_USER,
  GET_SURVEYS,
  SURVEY_FILLED_SUBSCRIPTION,
  SURVEYS_SUBSCRIPTION,
  UPDATE_SURVEY_FILLED,
} from '../generated/documents';
import { isRecord } from '../wrappers/answerReader';
import { createMutationWrapper } from '../wrappers/createMutationWrapper';
import { createQueryWrapper } from '../wrappers/createQueryWrapper';
import {
  byEvent,
  byEventAndUser,
  eventIdOf,
  USER_AND_EVENT,
  USER_ONLY,
  userIdOf,
} from '../wrappers/inputs';
import { routeText } from '../wrappers/routeParam';
import type { WrapperInputs } from '../wrappers/types';
import { updatePreviousState } from '../wrappers/updatePreviousState';

type Row = Record<string, unknown>;

const LEADERBOARD_LIMIT = 150;

/** Active survey templates by `order`. */
export function listSurveys<S extends { isActive?: boolean | null; order?: number | null }>(
  surveys: S[],
): S[] {
  const order = (survey: S) =>
    typeof survey.order === 'number' ? survey.order : Number.MAX_SAFE_INTEGER;
  return surveys.filter((survey) => Boolean(survey.isActive)).sort((a, b) => order(a) - order(b));
}

/** A change of the signed-in user's own record, or undefined for anyone else's. */
const ownChange = (item: unknown, props: WrapperInputs): Row | undefined =>
  isRecord(item) && item.userId !== undefined && item.userId === userIdOf(props) ? item : undefined;

export const withSurveys = createQueryWrapper({
  name: 'withSurveys',
  query: GET_SURVEYS,
  field: 'getSurveys',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { maps: ['surveysLoading', 'surveysError'] },
  records: (answer) => ({ surveys: listSurveys(answer.list('getSurveys') ?? []) }),
  live: {
    name: 'subscribeToSurveys',
    subscription: SURVEYS_SUBSCRIPTION,
    field: 'surveyChanged',
    variables: byEvent,
  },
});

export const withSurveyFilledForUser = createQueryWrapper({
  name: 'withSurveyFilledForUser',
  query: GET_SURVEY_FILLED_FOR_USER,
  field: 'getSurveyFilledForUser',
  waitsFor: USER_AND_EVENT,
  variables: byEventAndUser,
  status: { maps: ['surveysFilledLoading', 'surveysFilledError'] },
  records: (answer) => ({ surveysFilled: answer.list('getSurveyFilledForUser') }),
  live: {
    name: 'subscribeToSurveyFilled',
    subscription: SURVEY_FILLED_SUBSCRIPTION,
    field: 'surveyFilledChanged',
    variables: byEvent,
    merge: (previous, item, props) => {
      const own = ownChange(item, props);
      return own ? updatePreviousState(previous, 'getSurveyFilledForUser', own) : previous;
    },
  },
});

export const withCharities = createQueryWrapper({
  name: 'withCharities',
  query: GET_CHARITIES,
  field: 'getCharities',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['charitiesLoading', 'charitiesError'] },
  records: (answer) => ({ charities: answer.list('getCharities') }),
  live: {
    name: 'subscribeToCharities',
    subscription: CHARITIES_SUBSCRIPTION,
    field: 'charityChanged',
    variables: byEvent,
  },
});

export const withGamificationTaskCategories = createQueryWrapper({
  name: 'withGamificationTaskCategories',
  query: GET_GAMIFICATION_TASK_CATEGORIES,
  field: 'getGamificationTaskCategories',
  waitsFor: USER_ONLY,
  variables: byEvent,
  status: { maps: ['gamificationTaskCategoriesLoading', 'gamificationTaskCategoriesError'] },
  records: (answer) => ({
    gamificationTaskCategories: { data: answer.list('getGamificationTaskCategories') },
  }),
  live: {
    name: 'subscribeToGamificationTaskCategories',
    subscription: GAMIFICATION_TASK_CATEGORIES_SUBSCRIPTION,
    field: 'gamificationTaskCategoryChanged',
    variables: byEvent,
  },
});

export const withGamificationTasks = createQueryWrapper({
  name: 'withGamificationTasks',
  query: GET_GAMIFICATION_TASKS,
  field: 'getGamificationTasks',
  waitsFor: USER_ONLY,
  variables: byEvent,
  status: { maps: ['gamificationTasksLoading', 'gamificationTasksError'] },
  records: (answer) => ({ gamificationTasks: { data: answer.list('getGamificationTasks') } }),
  live: {
    name: 'subscribeToGamificationTasks',
    subscription: GAMIFICATION_TASKS_SUBSCRIPTION,
    field: 'gamificationTaskChanged',
    variables: byEvent,
  },
});

export const withGamificationCompletedTasks = createQueryWrapper({
  name: 'withGamificationCompletedTasks',
  query: GET_GAMIFICATION_COMPLETED_TASKS,
  field: 'getGamificationCompletedTasks',
  waitsFor: USER_ONLY,
  variables: byEvent,
  status: { maps: ['gamificationCompletedTasksLoading', 'gamificationCompletedTasksError'] },
  records: (answer) => ({
    gamificationCompletedTasks: { data: answer.list('getGamificationCompletedTasks') },
  }),
});

export const withGamificationCompletedTasksUser = createQueryWrapper({
  name: 'withGamificationCompletedTasksUser',
  query: GET_GAMIFICATION_COMPLETED_TASKS_FOR_USER,
  field: 'getGamificationCompletedTasksForUser',
  waitsFor: USER_ONLY,
  variables: byEventAndUser,
  status: {
    maps: ['gamificationCompletedTasksUserLoading', 'gamificationCompletedTasksUserError'],
  },
  records: (answer) => ({
    gamificationCompletedTasksUser: { data: answer.list('getGamificationCompletedTasksForUser') },
  }),
});

export const withGamificationCompletedTask = createQueryWrapper({
  name: 'withGamificationCompletedTask',
  query: GET_GAMIFICATION_COMPLETED_TASK,
  field: 'getGamificationCompletedTask',
  waitsFor: USER_ONLY,
  variables: (props) => ({ eventId: eventIdOf(props), id: routeText(props, 'id') }),
  status: { maps: ['gamificationCompletedTaskLoading', 'gamificationCompletedTaskError'] },
  records: (answer) => ({
    gamificationCompletedTask: { data: answer.record('getGamificationCompletedTask') },
  }),
});

export const withGamificationSummaries = createQueryWrapper({
  name: 'withGamificationSummaries',
  query: GET_GAMIFICATION_SUMMARIES,
  field: 'getGamificationSummaries',
  waitsFor: USER_ONLY,
  variables: (props) => ({ eventId: eventIdOf(props), limit: LEADERBOARD_LIMIT }),
  status: { maps: ['gamificationSummariesLoading', 'gamificationSummariesError'] },
  records: (answer) => ({
    gamificationSummaries: { data: answer.list('getGamificationSummaries') },
  }),
  live: {
    name: 'subscribeToGamificationSummaries',
    subscription: GAMIFICATION_SUMMARIES_SUBSCRIPTION,
    field: 'gamificationSummaryChanged',
    variables: byEvent,
  },
});

export const withGamificationSummary = createQueryWrapper({
  name: 'withGamificationSummary',
  query: GAMIFICATION_SUMMARY,
  field: 'gamificationSummary',
  waitsFor: USER_AND_EVENT,
  variables: byEventAndUser,
  status: { maps: ['gamificationSummaryLoading', 'gamificationSummaryError'] },
  records: (answer) => ({ gamificationSummary: { data: answer.record('gamificationSummary') } }),
  live: {
    name: 'subscribeToGamificationSummary',
    subscription: GAMIFICATION_SUMMARIES_SUBSCRIPTION,
    field: 'gamificationSummaryChanged',
    variables: byEvent,
    // Only the user's own summary replaces the held one; other members' changes reach the leaderboard.
    merge: (previous, item, props) => {
      const own = ownChange(item, props);
      return own ? { ...(previous as Row), gamificationSummary: { ...own } } : previous;
    },
  },
});

export const withCreateSurveyFilled = createMutationWrapper({
  name: 'withCreateSurveyFilled',
  mutation: CREATE_SURVEY_FILLED,
  handedAs: 'createSurveyFilled',
});
export const withUpdateSurveyFilled = createMutationWrapper({
  name: 'withUpdateSurveyFilled',
  mutation: UPDATE_SURVEY_FILLED,
  handedAs: 'updateSurveyFilled',
});
export const withCreateCharityDonation = createMutationWrapper({
  name: 'withCreateCharityDonation',
  mutation: CREATE_CHARITY_DONATION,
  handedAs: 'createCharityDonation',
});
export const withCreateGamificationCompletedTask = createMutationWrapper({
  name: 'withCreateGamificationCompletedTask',
  mutation: CREATE_GAMIFICATION_COMPLETED_TASK,
  handedAs: 'createGamificationCompletedTask',
  refetch: (props) => [
    { query: GET_GAMIFICATION_COMPLETED_TASKS_FOR_USER, variables: byEventAndUser(props) },
  ],
});
