/*
 * Declares the GraphQL documents for question boards, their questions and votes, polls, answers,
 * and queues with their entries. Each of the six lists has a query and a subscription that spread
 * the same fragment, the subscription adding `isDeleted`, so a pushed change has the fields of a
 * fetched row plus a mark for removal. The mutations select their own answers, mostly smaller than
 * a full row.
 */
import { gql } from '@apollo/client';

/**
 * Used by the board and poll fragments, so both describe a session with the same fields.
 */
const SESSION_REFERENCE = gql`
  fragment SessionReference on Session {
    id
    name
    electiveGroup
    groups
  }
`;

/**
 * Brings SESSION_REFERENCE along, so an operation that spreads this fragment interpolates this
 * constant alone.
 */
const LIVE_QUESTION_FIELDS = gql`
  fragment LiveQuestionFields on LiveQuestion {
    id
    groups
    title
    active
    session {
      ...SessionReference
    }
    moderated
    sourceEventId
  }
  ${SESSION_REFERENCE}
`;

/**
 * `votes` is selected without subfields; listUpvotes reads it as a list of user ids.
 */
const QUESTION_FIELDS = gql`
  fragment QuestionFields on Question {
    id
    userId
    liveQuestionId
    eventId
    asked
    show
    text
    warnings
    votes
    status
    message
    sourceEventId
    author {
      firstName
      lastName
      photo
      position
    }
  }
`;

const POLL_FIELDS = gql`
  fragment PollFields on Poll {
    id
    question
    order
    type
    isActive
    isExpired
    sourceEventId
    options {
      type
      value
    }
    session {
      ...SessionReference
    }
    eventId
    groups
  }
  ${SESSION_REFERENCE}
`;

/**
 * The constant and the fragment have different names: operations spread `PollAnswerFields` but
 * interpolate ANSWER_FIELDS.
 */
const ANSWER_FIELDS = gql`
  fragment PollAnswerFields on Answer {
    id
    userId
    answerIndex
    pollId
    date
    hidden
    value
  }
`;

/**
 * Selects the session's id and name directly instead of spreading SessionReference, so a queue's
 * session has no groups or electiveGroup.
 */
const LIVE_QUEUEING_FIELDS = gql`
  fragment LiveQueueingFields on LiveQueueing {
    id
    eventId
    groups
    title
    active
    session {
      id
      name
    }
  }
`;

/**
 * Leaves out `id` and `date`, so each operation that needs them must select them next to the
 * fragment.
 */
const QUEUE_ENTRY_FIELDS = gql`
  fragment QueueEntryFields on LiveQueueingQueue {
    eventId
    liveQueueingId
    asked
    table
    userId
    leave {
      abandon
      asked
    }
  }
`;

export const GET_LIVE_QUESTIONS = gql`
  query getLiveQuestions($eventId: String!) {
    getLiveQuestions(eventId: $eventId) {
      ...LiveQuestionFields
    }
  }
  ${LIVE_QUESTION_FIELDS}
`;

export const LIVE_QUESTIONS_SUBSCRIPTION = gql`
  subscription liveQuestionChanged($eventId: String!) {
    liveQuestionChanged(eventId: $eventId) {
      ...LiveQuestionFields
      isDeleted
    }
  }
  ${LIVE_QUESTION_FIELDS}
`;

/**
 * The board id is optional here but required by the matching subscription, so the query is valid
 * for an event without a board and the subscription is not.
 */
export const GET_QUESTION = gql`
  query getQuestions($eventId: String!, $liveQuestionId: String) {
    getQuestions(eventId: $eventId, liveQuestionId: $liveQuestionId) {
      ...QuestionFields
    }
  }
  ${QUESTION_FIELDS}
`;

export const QUESTION_CHANGED_SUBSCRIPTION = gql`
  subscription questionChanged($eventId: String!, $liveQuestionId: String!) {
    questionChanged(eventId: $eventId, liveQuestionId: $liveQuestionId) {
      ...QuestionFields
      isDeleted
    }
  }
  ${QUESTION_FIELDS}
`;

/**
 * Takes three ids: the event, the board as `liveQuestionId` and the question itself as
 * `questionId`. The answer holds only the votes.
 */
export const QUESTION_VOTE_MUTATION = gql`
  mutation questionVote($eventId: String!, $liveQuestionId: String!, $questionId: String!) {
    questionVote(eventId: $eventId, liveQuestionId: $liveQuestionId, questionId: $questionId) {
      votes
    }
  }
`;

export const QUESTION_UNVOTE_MUTATION = gql`
  mutation questionUnvote($eventId: String!, $liveQuestionId: String!, $questionId: String!) {
    questionUnvote(eventId: $eventId, liveQuestionId: $liveQuestionId, questionId: $questionId) {
      votes
    }
  }
`;

/**
 * The answer has no author, board id or event id, so it cannot stand in for a full question row.
 */
export const CREATE_QUESTION = gql`
  mutation createQuestion($createQuestionInput: CreateQuestionInput!) {
    createQuestion(createQuestionInput: $createQuestionInput) {
      id
      userId
      show
      text
      warnings
      votes
      status
    }
  }
`;

export const GET_POLLS = gql`
  query getPolls($eventId: String!) {
    getPolls(eventId: $eventId) {
      ...PollFields
    }
  }
  ${POLL_FIELDS}
`;

export const POLLS_SUBSCRIPTION = gql`
  subscription pollChanged($eventId: String!) {
    pollChanged(eventId: $eventId) {
      ...PollFields
      isDeleted
    }
  }
  ${POLL_FIELDS}
`;

/**
 * Takes the event alone, while the subscription for the same answers also accepts a user id.
 */
export const GET_MY_ANSWERS = gql`
  query getMyAnswers($eventId: String!) {
    getMyAnswers(eventId: $eventId) {
      ...PollAnswerFields
    }
  }
  ${ANSWER_FIELDS}
`;

export const ANSWERS_SUBSCRIPTION = gql`
  subscription answerChanged($eventId: String!, $userId: String) {
    answerChanged(eventId: $eventId, userId: $userId) {
      ...PollAnswerFields
      isDeleted
    }
  }
  ${ANSWER_FIELDS}
`;

/**
 * Selects the answer's fields one by one without `userId`, so a field added to PollAnswerFields
 * does not appear here by itself.
 */
export const CREATE_ANSWER_MUTATION = gql`
  mutation createAnswer($createAnswerInput: CreateAnswerInput!) {
    createAnswer(createAnswerInput: $createAnswerInput) {
      id
      pollId
      answerIndex
      date
      hidden
      value
    }
  }
`;

export const GET_LIVE_QUEUEINGS = gql`
  query getLiveQueueings($eventId: String!) {
    getLiveQueueings(eventId: $eventId) {
      ...LiveQueueingFields
    }
  }
  ${LIVE_QUEUEING_FIELDS}
`;

export const LIVE_QUEUEINGS_SUBSCRIPTION = gql`
  subscription liveQueueingChanged($eventId: String!) {
    liveQueueingChanged(eventId: $eventId) {
      ...LiveQueueingFields
      isDeleted
    }
  }
  ${LIVE_QUEUEING_FIELDS}
`;

/**
 * Adds `id` and `date` to the shared entry fields. As with questions, the queue id may be left out
 * here but not in the subscription.
 */
export const GET_LIVE_QUEUEING_QUEUES = gql`
  query getLiveQueueingQueues($eventId: String!, $liveQueueingId: String) {
    getLiveQueueingQueues(eventId: $eventId, liveQueueingId: $liveQueueingId) {
      id
      date
      ...QueueEntryFields
    }
  }
  ${QUEUE_ENTRY_FIELDS}
`;

/**
 * Selects the same `id` and `date` as the query; keep the two in step when changing either.
 */
export const LIVE_QUEUEING_QUEUES_SUBSCRIPTION = gql`
  subscription liveQueueingQueueChanged($eventId: String!, $liveQueueingId: String!) {
    liveQueueingQueueChanged(eventId: $eventId, liveQueueingId: $liveQueueingId) {
      id
      date
      ...QueueEntryFields
      isDeleted
    }
  }
  ${QUEUE_ENTRY_FIELDS}
`;

/**
 * The variable is called `input`, while the server's argument has the longer name, so callers must
 * pass their values under `input`.
 */
export const CREATE_LIVE_QUEUEING_QUEUE = gql`
  mutation createLiveQueueingQueue($input: CreateLiveQueueingQueueInput!) {
    createLiveQueueingQueue(createLiveQueueingQueueInput: $input) {
      ...QueueEntryFields
    }
  }
  ${QUEUE_ENTRY_FIELDS}
`;

/**
 * Unlike the create mutation, this one selects the entry's `id`, which Apollo's cache by default
 * uses to match an answer to the entry it holds.
 */
export const UPDATE_LIVE_QUEUEING_QUEUE = gql`
  mutation updateLiveQueueingQueue($input: UpdateLiveQueueingQueueInput!) {
    updateLiveQueueingQueue(updateLiveQueueingQueueInput: $input) {
      id
      ...QueueEntryFields
    }
  }
  ${QUEUE_ENTRY_FIELDS}
`;
