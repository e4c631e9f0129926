import { gql } from '@apollo/client';

const SURVEY_FIELDS = gql`
  fragment SurveyFields on Survey {
    id
    description
    isActive
    isExpired
    name
    order
    questions {
      body
      required
      type
      answers
    }
    eventId
    isDeleted
  }
`;

const SURVEY_FILLED_FIELDS = gql`
  fragment SurveyFilledFields on SurveyFilled {
    id
    description
    isActive
    isExpired
    name
    order
    currentQuestion
    completed
    questions {
      body
      required
      type
      answers
      filledAnswers
    }
    eventId
    templateId
    userId
  }
`;

const CHARITY_FIELDS = gql`
  fragment CharityFields on Charity {
    id
    description
    name
    photo
    points
    eventId
    isDeleted
  }
`;

const TASK_CATEGORY_FIELDS = gql`
  fragment GamificationTaskCategoryFields on GamificationTaskCategory {
    id
    name
    eventId
  }
`;

const TASK_FIELDS = gql`
  fragment GamificationTaskFields on GamificationTask {
    id
    eventId
    categoryId
    description
    isHidden
    limitDaily
    limitGlobal
    params {
      answers
      question
      hashtag
    }
    points
    title
    type
  }
`;

const COMPLETED_TASK_FIELDS = gql`
  fragment CompletedTaskFields on GamificationCompletedTask {
    id
    eventId
    date
    taskId
    userId
    isHidden
    task {
      ...GamificationTaskFields
    }
  }
  ${TASK_FIELDS}
`;

const SUMMARY_FIELDS = gql`
  fragment GamificationSummaryFields on GamificationSummary {
    id
    userId
    eventId
    firstName
    lastName
    isHidden
    photo
    points
    position
    totalPoints
    sourceEventId
  }
`;

export const GET_SURVEYS = gql`
  query getSurveys($eventId: String!) {
    getSurveys(eventId: $eventId) {
      ...SurveyFields
    }
  }
  ${SURVEY_FIELDS}
`;

export const SURVEYS_SUBSCRIPTION = gql`
  subscription surveyChanged($eventId: String!) {
    surveyChanged(eventId: $eventId) {
      ...SurveyFields
    }
  }
  ${SURVEY_FIELDS}
`;

export const GET_SURVEY_FILLED_FOR_USER = gql`
  query getSurveyFilledForUser($eventId: String!, $userId: String!) {
    getSurveyFilledForUser(eventId: $eventId, userId: $userId) {
      ...SurveyFilledFields
      isDeleted
    }
  }
  ${SURVEY_FILLED_FIELDS}
`;

export const GET_SURVEY_FILLED = gql`
  query getSurveyFilled($eventId: String!, $surveyId: String!) {
    getSurveyFilled(eventId: $eventId, surveyId: $surveyId) {
      ...SurveyFilledFields
      isDeleted
    }
  }
  ${SURVEY_FILLED_FIELDS}
`;

export const SURVEY_FILLED_SUBSCRIPTION = gql`
  subscription surveyFilledChanged($eventId: String!) {
    surveyFilledChanged(eventId: $eventId) {
      ...SurveyFilledFields
      isDeleted
    }
  }
  ${SURVEY_FILLED_FIELDS}
`;

export const CREATE_SURVEY_FILLED = gql`
  mutation createSurveyFilled($createSurveyFilledInput: CreateSurveyFilledInput) {
    createSurveyFilled(createSurveyFilledInput: $createSurveyFilledInput) {
      ...SurveyFilledFields
    }
  }
  ${SURVEY_FILLED_FIELDS}
`;

export const UPDATE_SURVEY_FILLED = gql`
  mutation updateSurveyFilled($updateSurveyFilledInput: UpdateSurveyFilledInput) {
    updateSurveyFilled(updateSurveyFilledInput: $updateSurveyFilledInput) {
      ...SurveyFilledFields
    }
  }
  ${SURVEY_FILLED_FIELDS}
`;

export const GET_CHARITIES = gql`
  query getCharities($eventId: String!) {
    getCharities(eventId: $eventId) {
      ...CharityFields
    }
  }
  ${CHARITY_FIELDS}
`;

export const CHARITIES_SUBSCRIPTION = gql`
  subscription charityChanged($eventId: String!) {
    charityChanged(eventId: $eventId) {
      ...CharityFields
    }
  }
  ${CHARITY_FIELDS}
`;

export const CREATE_CHARITY_DONATION = gql`
  mutation createCharityDonation($createCharityDonationInput: CreateCharityDonationInput) {
    createCharityDonation(createCharityDonationInput: $createCharityDonationInput) {
      id
      eventId
      charityId
      date
      points
      userId
    }
  }
`;

export const GET_GAMIFICATION_TASK_CATEGORIES = gql`
  query getGamificationTaskCategories($eventId: String!) {
    getGamificationTaskCategories(eventId: $eventId) {
      ...GamificationTaskCategoryFields
    }
  }
  ${TASK_CATEGORY_FIELDS}
`;

export const GAMIFICATION_TASK_CATEGORIES_SUBSCRIPTION = gql`
  subscription gamificationTaskCategoryChanged($eventId: String!) {
    gamificationTaskCategoryChanged(eventId: $eventId) {
      ...GamificationTaskCategoryFields
    }
  }
  ${TASK_CATEGORY_FIELDS}
`;

export const GET_GAMIFICATION_TASKS = gql`
  query getGamificationTasks($eventId: String!) {
    getGamificationTasks(eventId: $eventId) {
      ...GamificationTaskFields
    }
  }
  ${TASK_FIELDS}
`;

export const GAMIFICATION_TASKS_SUBSCRIPTION = gql`
  subscription gamificationTaskChanged($eventId: String!) {
    gamificationTaskChanged(eventId: $eventId) {
      ...GamificationTaskFields
    }
  }
  ${TASK_FIELDS}
`;

export const GET_GAMIFICATION_COMPLETED_TASKS = gql`
  query getGamificationCompletedTasks($eventId: String!) {
    getGamificationCompletedTasks(eventId: $eventId) {
      ...CompletedTaskFields
    }
  }
  ${COMPLETED_TASK_FIELDS}
`;

export const GET_GAMIFICATION_COMPLETED_TASKS_FOR_USER = gql`
  query getGamificationCompletedTasksForUser($eventId: String!, $userId: ID!) {
    getGamificationCompletedTasksForUser(eventId: $eventId, userId: $userId) {
      ...CompletedTaskFields
    }
  }
  ${COMPLETED_TASK_FIELDS}
`;

export const GET_GAMIFICATION_COMPLETED_TASK = gql`
  query getGamificationCompletedTask($eventId: String!, $id: ID!) {
    getGamificationCompletedTask(eventId: $eventId, id: $id) {
      ...CompletedTaskFields
    }
  }
  ${COMPLETED_TASK_FIELDS}
`;

export const GAMIFICATION_SUMMARY = gql`
  query gamificationSummary($eventId: String!, $userId: ID!) {
    gamificationSummary(eventId: $eventId, userId: $userId) {
      ...GamificationSummaryFields
    }
  }
  ${SUMMARY_FIELDS}
`;

export const GET_GAMIFICATION_SUMMARIES = gql`
  query getGamificationSummaries($eventId: String!, $limit: Int) {
    getGamificationSummaries(eventId: $eventId, limit: $limit) {
      ...GamificationSummaryFields
    }
  }
  ${SUMMARY_FIELDS}
`;

export const GAMIFICATION_SUMMARIES_SUBSCRIPTION = gql`
  subscription gamificationSummaryChanged($eventId: String!) {
    gamificationSummaryChanged(eventId: $eventId) {
      ...GamificationSummaryFields
    }
  }
  ${SUMMARY_FIELDS}
`;

export const CREATE_GAMIFICATION_COMPLETED_TASK = gql`
  mutation createGamificationCompletedTask(
    $createGamificationCompletedTaskInput: CreateGamificationCompletedTaskInput
  ) {
    createGamificationCompletedTask(
      createGamificationCompletedTaskInput: $createGamificationCompletedTaskInput
    ) {
      ...CompletedTaskFields
    }
  }
  ${COMPLETED_TASK_FIELDS}
`;
