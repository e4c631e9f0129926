/*
 * Configures the wrappers around the live documents: six query wrappers, each paired with the
 * subscription for the same list, and six mutation wrappers. The variables are worked out from the
 * props, by event alone, by event and user, or by event and a route parameter. `records` then
 * turns the answer into the props that are handed on. None of the mutations names a refetch list.
 */
import {
  ANSWERS_SUBSCRIPTION,
  CREATE_ANSWER_MUTATION,
  CREATE_LIVE_QUEUEING_QUEUE,
  CREATE_QUESTION,
  GET_LIVE_QUESTIONS,
  GET_LIVE_QUEUEING_QUEUES,
  GET_LIVE_QUEUEINGS,
  GET_MY_ANSWERS,
  GET_POLLS,
  GET_QUESTION,
  LIVE_QUESTIONS_SUBSCRIPTION,
  LIVE_QUEUEING_QUEUES_SUBSCRIPTION,
  LIVE_QUEUEINGS_SUBSCRIPTION,
  POLLS_SUBSCRIPTION,
  QUESTION_CHANGED_SUBSCRIPTION,
  QUESTION_UNVOTE_MUTATION,
  QUESTION_VOTE_MUTATION,
  UPDATE_LIVE_QUEUEING_QUEUE,
} from '../generated/documents';
import { createMutationWrapper } from '../wrappers/createMutationWrapper';
import { createQueryWrapper } from '../wrappers/createQueryWrapper';
import { byEvent, byEventAndUser, eventIdOf, USER_AND_EVENT, USER_ONLY } from '../wrappers/inputs';
import { routeText } from '../wrappers/routeParam';
import type { WrapperInputs } from '../wrappers/types';

/** One vote: `liveQuestionId` holds the voted question's id. */
export interface Upvote {
  liveQuestionId: unknown;
  userId: unknown;
}

/** Every vote of every question, in order. */
export function listUpvotes(questions: Record<string, unknown>[]): Upvote[] {
  // A question q1 with votes ['u1', 'u2'] gives { liveQuestionId: 'q1', userId: 'u1' } and the
  // same for u2; a question whose votes are not an array gives nothing. Repeated votes are kept.
  // The id comes from `question.id`, not from the question's own `liveQuestionId`, which names its
  // board.
  return questions.flatMap((question) =>
    Array.isArray(question.votes)
      ? question.votes.map((userId) => ({ liveQuestionId: question.id, userId }))
      : [],
  );
}

/**
 * Used for both the query and the subscription of withQuestions, so the two ask about the same
 * board.
 */
const boardRoute = (props: WrapperInputs) => ({
  eventId: eventIdOf(props),
  liveQuestionId: routeText(props, 'liveQuestionId'),
});
/**
 * Does the same for a queue: the fetched entries and the pushed changes follow one
 * `liveQueueingId` from the route.
 */
const queueRoute = (props: WrapperInputs) => ({
  eventId: eventIdOf(props),
  liveQueueingId: routeText(props, 'liveQueueingId'),
});

export const withLiveQuestions = createQueryWrapper({
  name: 'withLiveQuestions',
  query: GET_LIVE_QUESTIONS,
  field: 'getLiveQuestions',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['liveQuestionsLoading', 'liveQuestionsError'] },
  records: (answer) => ({ liveQuestions: answer.list('getLiveQuestions') }),
  live: {
    name: 'subscribeToLiveQuestions',
    subscription: LIVE_QUESTIONS_SUBSCRIPTION,
    field: 'liveQuestionChanged',
    variables: byEvent,
  },
});

/**
 * Needs the board id from the route as well as the event, unlike withLiveQuestions, which lists
 * the boards of the whole event.
 */
export const withQuestions = createQueryWrapper({
  name: 'withQuestions',
  query: GET_QUESTION,
  field: 'getQuestions',
  waitsFor: USER_AND_EVENT,
  variables: boardRoute,
  status: { flat: ['questionsLoading', 'questionsError'] },
  records: (answer) => {
    const questions = answer.list('getQuestions');
    // `questions` is handed as the answer gives it, so a missing list stays distinct from an empty
    // one, while `upvotes` is an array in either case. The upvotes are derived from the questions
    // and hold no state of their own, so they follow whatever votes the questions carry.
    return { questions, upvotes: listUpvotes(questions ?? []) };
  },
  live: {
    name: 'subscribeToLiveQuestions',
    subscription: QUESTION_CHANGED_SUBSCRIPTION,
    field: 'questionChanged',
    variables: boardRoute,
  },
});

/**
 * Waits for USER_ONLY although its variables are built from the event. Its status names go under
 * `maps`, as in withMyAnswers, where the other query wrappers here use `flat`.
 */
export const withPolls = createQueryWrapper({
  name: 'withPolls',
  query: GET_POLLS,
  field: 'getPolls',
  waitsFor: USER_ONLY,
  variables: byEvent,
  status: { maps: ['pollsLoading', 'pollsError'] },
  records: (answer) => ({ polls: answer.list('getPolls') }),
  live: {
    name: 'subscribeToPolls',
    subscription: POLLS_SUBSCRIPTION,
    field: 'pollChanged',
    variables: byEvent,
  },
});

/**
 * The query and the subscription take different variables because GET_MY_ANSWERS declares no user
 * id, while `answerChanged` accepts one to narrow the pushed answers.
 */
export const withMyAnswers = createQueryWrapper({
  name: 'withMyAnswers',
  query: GET_MY_ANSWERS,
  field: 'getMyAnswers',
  waitsFor: USER_ONLY,
  variables: byEvent,
  status: { maps: ['answersLoading', 'answersError'] },
  records: (answer) => ({ answers: answer.list('getMyAnswers') }),
  live: {
    name: 'subscribeToAnswers',
    subscription: ANSWERS_SUBSCRIPTION,
    field: 'answerChanged',
    variables: byEventAndUser,
  },
});

/**
 * Lists the queues of the event; the entries of one queue come from withLiveQueueingQueues.
 */
export const withLiveQueueings = createQueryWrapper({
  name: 'withLiveQueueings',
  query: GET_LIVE_QUEUEINGS,
  field: 'getLiveQueueings',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['liveQueueingsLoading', 'liveQueueingsError'] },
  records: (answer) => ({ liveQueueings: answer.list('getLiveQueueings') }),
  live: {
    name: 'subscribeToLiveQueueings',
    subscription: LIVE_QUEUEINGS_SUBSCRIPTION,
    field: 'liveQueueingChanged',
    variables: byEvent,
  },
});

export const withLiveQueueingQueues = createQueryWrapper({
  name: 'withLiveQueueingQueues',
  query: GET_LIVE_QUEUEING_QUEUES,
  field: 'getLiveQueueingQueues',
  waitsFor: USER_ONLY,
  variables: queueRoute,
  status: { flat: ['liveQueueingQueuesLoading', 'liveQueueingQueuesError'] },
  records: (answer) => ({ liveQueueingQueues: answer.list('getLiveQueueingQueues') }),
  live: {
    name: 'subscribeToLiveQueueingQueues',
    subscription: LIVE_QUEUEING_QUEUES_SUBSCRIPTION,
    field: 'liveQueueingQueueChanged',
    variables: queueRoute,
  },
});

/**
 * The document expects the board as `liveQuestionId` and the question as `questionId`. An Upvote
 * holds the question's id under `liveQuestionId`, so its fields cannot be passed on unchanged.
 */
export const withQuestionVoteMutation = createMutationWrapper({
  name: 'withQuestionVoteMutation',
  mutation: QUESTION_VOTE_MUTATION,
  handedAs: 'handleQuestionVote',
});
export const withQuestionUnvoteMutation = createMutationWrapper({
  name: 'withQuestionUnvoteMutation',
  mutation: QUESTION_UNVOTE_MUTATION,
  handedAs: 'handleQuestionUnvote',
});
/**
 * The document takes a single `createQuestionInput` variable, not separate fields.
 */
export const withCreateQuestionMutation = createMutationWrapper({
  name: 'withCreateQuestionMutation',
  mutation: CREATE_QUESTION,
  handedAs: 'handleCreateQuestion',
});
export const withCreateAnswerMutation = createMutationWrapper({
  name: 'withCreateAnswerMutation',
  mutation: CREATE_ANSWER_MUTATION,
  handedAs: 'handleCreateAnswer',
});
/**
 * The prop has the server operation's name, as in the update wrapper below, while the question and
 * answer mutations use `handle…` names. Both queue documents take their values under `input`.
 */
export const withCreateQueueingQueueMutation = createMutationWrapper({
  name: 'withCreateQueueingQueueMutation',
  mutation: CREATE_LIVE_QUEUEING_QUEUE,
  handedAs: 'createLiveQueueingQueue',
});
export const withUpdateQueueingQueueMutation = createMutationWrapper({
  name: 'withUpdateQueueingQueueMutation',
  mutation: UPDATE_LIVE_QUEUEING_QUEUE,
  handedAs: 'updateLiveQueueingQueue',
});
