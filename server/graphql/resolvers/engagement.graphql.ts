// Surveys, gamification and charities.
export const engagementTypeDefs = /* GraphQL */ `
  extend type Query {
    getSurveys(eventId: String!): [Survey]
    getSurveyFilledForUser(eventId: String!, userId: String!): [SurveyFilled]
    getSurveyFilled(eventId: String!, surveyId: String!): SurveyFilled
    getCharities(eventId: String!): [Charity]
    getGamificationTaskCategories(eventId: String!): [GamificationTaskCategory]
    getGamificationTasks(eventId: String!): [GamificationTask]
    getGamificationCompletedTasks(eventId: String!): [GamificationCompletedTask]
    getGamificationCompletedTasksForUser(eventId: String!, userId: ID!): [GamificationCompletedTask]
    getGamificationCompletedTask(eventId: String!, id: ID!): GamificationCompletedTask
    gamificationSummary(eventId: String!, userId: ID!): GamificationSummary
    getGamificationSummaries(eventId: String!, limit: Int): [GamificationSummary]
  }

  extend type Mutation {
    createSurveyFilled(createSurveyFilledInput: CreateSurveyFilledInput): SurveyFilled
    updateSurveyFilled(updateSurveyFilledInput: UpdateSurveyFilledInput): SurveyFilled
    createCharityDonation(createCharityDonationInput: CreateCharityDonationInput): CharityDonation
    createGamificationCompletedTask(
      createGamificationCompletedTaskInput: CreateGamificationCompletedTaskInput
    ): GamificationCompletedTask
  }

  extend type Subscription {
    surveyChanged(eventId: String!): Survey
    surveyFilledChanged(eventId: String!): SurveyFilled
    charityChanged(eventId: String!): Charity
    gamificationTaskCategoryChanged(eventId: String!): GamificationTaskCategory
    gamificationTaskChanged(eventId: String!): GamificationTask
    gamificationSummaryChanged(eventId: String!): GamificationSummary
  }

  type Survey {
    id: ID!
    description: String
    isActive: Boolean
    isExpired: Boolean
    name: String
    order: Float
    questions: [SurveyQuestion]
    eventId: String
    isDeleted: Boolean
  }

  type SurveyQuestion {
    body: String
    required: Boolean
    type: String
    answers: [String]
    filledAnswers: [String]
  }

  type SurveyFilled {
    id: ID!
    description: String
    isActive: Boolean
    isExpired: Boolean
    name: String
    order: Float
    currentQuestion: Int
    completed: Boolean
    questions: [SurveyQuestion]
    eventId: String
    templateId: String
    userId: String
    isDeleted: Boolean
  }

  type Charity {
    id: ID!
    description: String
    name: String
    photo: String
    points: Int
    eventId: String
    isDeleted: Boolean
  }

  type CharityDonation {
    id: ID!
    eventId: String
    charityId: String
    date: String
    points: Int
    userId: String
  }

  type GamificationTaskCategory {
    id: ID!
    name: String
    eventId: String
  }

  type GamificationTask {
    id: ID
    eventId: String
    categoryId: String
    description: String
    isHidden: Boolean
    limitDaily: Int
    limitGlobal: Int
    params: GamificationTaskParams
    points: Int
    title: String
    type: String
  }

  type GamificationTaskParams {
    answers: [String]
    question: String
    hashtag: String
  }

  type GamificationCompletedTask {
    id: ID!
    eventId: String
    date: String
    taskId: String
    userId: String
    isHidden: Boolean
    task: GamificationTask
  }

  type GamificationSummary {
    id: ID!
    userId: String
    eventId: String
    firstName: String
    lastName: String
    photo: String
    position: String
    isHidden: Boolean
    points: Int
    totalPoints: Int
    sourceEventId: String
  }

  input SurveyQuestionInput {
    body: String
    required: Boolean
    type: String
    answers: [String]
    filledAnswers: [String]
  }

  input CreateSurveyFilledInput {
    id: ID
    description: String
    isActive: Boolean
    isExpired: Boolean
    name: String
    order: Float
    currentQuestion: Int
    completed: Boolean
    questions: [SurveyQuestionInput]
    eventId: String!
    templateId: String!
    userId: String
  }

  input UpdateSurveyFilledInput {
    id: ID!
    description: String
    isActive: Boolean
    isExpired: Boolean
    name: String
    order: Float
    currentQuestion: Int
    completed: Boolean
    questions: [SurveyQuestionInput]
    eventId: String
    # Not sent by the app; accepted and ignored.
    userId: String
    templateId: String
  }

  input CreateCharityDonationInput {
    eventId: String!
    charityId: String!
    date: String
    points: Int!
    userId: String
  }

  input GamificationTaskParamsInput {
    answers: [String]
    question: String
    hashtag: String
  }

  input GamificationTaskInput {
    id: ID
    eventId: String
    categoryId: String
    description: String
    isHidden: Boolean
    limitDaily: Int
    limitGlobal: Int
    params: GamificationTaskParamsInput
    points: Int
    title: String
    type: String
  }

  input CreateGamificationCompletedTaskInput {
    eventId: String!
    taskId: String!
    userId: String
    isHidden: Boolean
    task: GamificationTaskInput
  }
`;
