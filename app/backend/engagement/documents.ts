import { gql } from '@apollo/client';

const SURVEY_FIELDS = `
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
`;

const SURVEY_FILLED_FIELDS = `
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
`;

const CHARITY_FIELDS = `
  id
  description
  name
  photo
  points
  eventId
  isDeleted
`;

const TASK_CATEGORY_FIELDS = `
  id
  name
  eventId
`;

const TASK_FIELDS = `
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
`;

const COMPLETED_TASK_FIELDS = `
  id
  eventId
  date
  taskId
  userId
  isHidden
  task {
    ${TASK_FIELDS}
  }
`;

const SUMMARY_FIELDS = `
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
`;

export const GET_SURVEYS = gql`
  query getSurveys($eventId: String!) {
    getSurveys(eventId: $eventId) {
      ${SURVEY_FIELDS}
    }
  }
`;

export const SURVEYS_SUBSCRIPTION = gql`
  subscription surveyChanged($eventId: String!) {
    surveyChanged(eventId: $eventId) {
      ${SURVEY_FIELDS}
    }
  }
`;

export const GET_SURVEY_FILLED_FOR_USER = gql`
  query getSurveyFilledForUser($eventId: String!, $userId: String!) {
    getSurveyFilledForUser(eventId: $eventId, userId: $userId) {
      ${SURVEY_FILLED_FIELDS}
      isDeleted
    }
  }
`;

export const GET_SURVEY_FILLED = gql`
  query getSurveyFilled($eventId: String!, $surveyId: String!) {
    getSurveyFilled(eventId: $eventId, surveyId: $surveyId) {
      ${SURVEY_FILLED_FIELDS}
      isDeleted
    }
  }
`;

export const SURVEY_FILLED_SUBSCRIPTION = gql`
  subscription surveyFilledChanged($eventId: String!) {
    surveyFilledChanged(eventId: $eventId) {
      ${SURVEY_FILLED_FIELDS}
      isDeleted
    }
  }
`;

export const CREATE_SURVEY_FILLED = gql`
  mutation createSurveyFilled($createSurveyFilledInput: CreateSurveyFilledInput) {
    createSurveyFilled(createSurveyFilledInput: $createSurveyFilledInput) {
      ${SURVEY_FILLED_FIELDS}
    }
  }
`;

export const UPDATE_SURVEY_FILLED = gql`
  mutation updateSurveyFilled($updateSurveyFilledInput: UpdateSurveyFilledInput) {
    updateSurveyFilled(updateSurveyFilledInput: $updateSurveyFilledInput) {
      ${SURVEY_FILLED_FIELDS}
    }
  }
`;

export const GET_CHARITIES = gql`
  query getCharities($eventId: String!) {
    getCharities(eventId: $eventId) {
      ${CHARITY_FIELDS}
    }
  }
`;

export const CHARITIES_SUBSCRIPTION = gql`
  subscription charityChanged($eventId: String!) {
    charityChanged(eventId: $eventId) {
      ${CHARITY_FIELDS}
    }
  }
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
      ${TASK_CATEGORY_FIELDS}
    }
  }
`;

export const GAMIFICATION_TASK_CATEGORIES_SUBSCRIPTION = gql`
  subscription gamificationTaskCategoryChanged($eventId: String!) {
    gamificationTaskCategoryChanged(eventId: $eventId) {
      ${TASK_CATEGORY_FIELDS}
    }
  }
`;

export const GET_GAMIFICATION_TASKS = gql`
  query getGamificationTasks($eventId: String!) {
    getGamificationTasks(eventId: $eventId) {
      ${TASK_FIELDS}
    }
  }
`;

export const GAMIFICATION_TASKS_SUBSCRIPTION = gql`
  subscription gamificationTaskChanged($eventId: String!) {
    gamificationTaskChanged(eventId: $eventId) {
      ${TASK_FIELDS}
    }
  }
`;

export const GET_GAMIFICATION_COMPLETED_TASKS = gql`
  query getGamificationCompletedTasks($eventId: String!) {
    getGamificationCompletedTasks(eventId: $eventId) {
      ${COMPLETED_TASK_FIELDS}
    }
  }
`;

export const GET_GAMIFICATION_COMPLETED_TASKS_FOR_USER = gql`
  query getGamificationCompletedTasksForUser($eventId: String!, $userId: ID!) {
    getGamificationCompletedTasksForUser(eventId: $eventId, userId: $userId) {
      ${COMPLETED_TASK_FIELDS}
    }
  }
`;

export const GET_GAMIFICATION_COMPLETED_TASK = gql`
  query getGamificationCompletedTask($eventId: String!, $id: ID!) {
    getGamificationCompletedTask(eventId: $eventId, id: $id) {
      ${COMPLETED_TASK_FIELDS}
    }
  }
`;

export const GAMIFICATION_SUMMARY = gql`
  query gamificationSummary($eventId: String!, $userId: ID!) {
    gamificationSummary(eventId: $eventId, userId: $userId) {
      ${SUMMARY_FIELDS}
    }
  }
`;

export const GET_GAMIFICATION_SUMMARIES = gql`
  query getGamificationSummaries($eventId: String!, $limit: Int) {
    getGamificationSummaries(eventId: $eventId, limit: $limit) {
      ${SUMMARY_FIELDS}
    }
  }
`;

export const GAMIFICATION_SUMMARIES_SUBSCRIPTION = gql`
  subscription gamificationSummaryChanged($eventId: String!) {
    gamificationSummaryChanged(eventId: $eventId) {
      ${SUMMARY_FIELDS}
    }
  }
`;

export const CREATE_GAMIFICATION_COMPLETED_TASK = gql`
  mutation createGamificationCompletedTask(
    $createGamificationCompletedTaskInput: CreateGamificationCompletedTaskInput
  ) {
    createGamificationCompletedTask(createGamificationCompletedTaskInput: $createGamificationCompletedTaskInput) {
      ${COMPLETED_TASK_FIELDS}
    }
  }
`;
