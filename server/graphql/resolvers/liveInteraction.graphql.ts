// Live Q&A, polls and queues.
export const liveInteractionTypeDefs = /* GraphQL */ `
  extend type Query {
    getLiveQuestions(eventId: String!): [LiveQuestion]
    getQuestions(eventId: String!, liveQuestionId: String): [Question]
    getPolls(eventId: String!): [Poll]
    getMyAnswers(eventId: String!): [Answer]
    getLiveQueueings(eventId: String!): [LiveQueueing]
    getLiveQueueingQueues(eventId: String!, liveQueueingId: String): [LiveQueueingQueue]
  }

  extend type Mutation {
    questionVote(eventId: String!, liveQuestionId: String!, questionId: String!): Question
    questionUnvote(eventId: String!, liveQuestionId: String!, questionId: String!): Question
    createQuestion(createQuestionInput: CreateQuestionInput!): Question
    createAnswer(createAnswerInput: CreateAnswerInput!): Answer
    createLiveQueueingQueue(
      createLiveQueueingQueueInput: CreateLiveQueueingQueueInput!
    ): LiveQueueingQueue
    updateLiveQueueingQueue(
      updateLiveQueueingQueueInput: UpdateLiveQueueingQueueInput!
    ): LiveQueueingQueue
  }

  extend type Subscription {
    liveQuestionChanged(eventId: String!): LiveQuestion
    questionChanged(eventId: String!, liveQuestionId: String!): Question
    pollChanged(eventId: String!): Poll
    answerChanged(eventId: String!, userId: String): Answer
    liveQueueingChanged(eventId: String!): LiveQueueing
    liveQueueingQueueChanged(eventId: String!, liveQueueingId: String!): LiveQueueingQueue
  }

  type LiveQuestion {
    id: ID!
    groups: [String]
    title: String
    active: Boolean
    session: Session
    moderated: Boolean
    sourceEventId: String
    isDeleted: Boolean
  }

  type Question {
    id: ID
    userId: String
    liveQuestionId: String
    eventId: String
    asked: Boolean
    show: Boolean
    text: String
    warnings: [String]
    votes: [String]
    status: String
    message: String
    sourceEventId: String
    author: Author
    isDeleted: Boolean
  }

  type Poll {
    id: ID!
    question: String
    order: Float
    type: String
    isActive: Boolean
    isExpired: Boolean
    sourceEventId: String
    options: [PollOption]
    session: Session
    eventId: String
    groups: [String]
    isDeleted: Boolean
  }

  type PollOption {
    type: String
    value: String
  }

  type Answer {
    id: ID!
    userId: String
    answerIndex: Int
    pollId: String
    date: String
    hidden: Boolean
    value: String
    isDeleted: Boolean
  }

  type LiveQueueing {
    id: ID!
    eventId: String
    groups: [String]
    title: String
    active: Boolean
    session: Session
    isDeleted: Boolean
  }

  type LiveQueueingQueue {
    id: ID
    eventId: String
    liveQueueingId: String
    asked: Boolean
    date: String
    table: String
    userId: String
    leave: LeaveReason
    isDeleted: Boolean
  }

  type LeaveReason {
    abandon: Boolean
    asked: Boolean
  }

  input CreateQuestionInput {
    eventId: String!
    userId: String
    liveQuestionId: String!
    text: String!
    show: Boolean
    status: String
    author: AuthorInput
  }

  input CreateAnswerInput {
    userId: String
    eventId: String!
    pollId: String!
    answerIndex: Int
    value: String
  }

  input LeaveReasonInput {
    abandon: Boolean
    asked: Boolean
  }

  input CreateLiveQueueingQueueInput {
    eventId: String!
    liveQueueingId: String!
    asked: Boolean
    table: String
    userId: String
    leave: LeaveReasonInput
  }

  input UpdateLiveQueueingQueueInput {
    id: ID!
    eventId: String
    liveQueueingId: String
    asked: Boolean
    table: String
    userId: String
    leave: LeaveReasonInput
  }
`;
