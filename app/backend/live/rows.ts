// The records the live wrappers hand, as their queries select them.
import type {
  GetLiveQueueingQueuesQuery,
  GetLiveQueueingsQuery,
  GetLiveQuestionsQuery,
  GetMyAnswersQuery,
  GetPollsQuery,
  GetQuestionQuery,
} from '../generated/operations';
import type { Entry } from '../wrappers/types';

export type LiveQuestionBoardRow = Entry<GetLiveQuestionsQuery['getLiveQuestions']>;
export type QuestionRow = Entry<GetQuestionQuery['getQuestions']>;
export type PollRow = Entry<GetPollsQuery['getPolls']>;
export type PollOptionRow = Entry<PollRow['options']>;
export type PollAnswerRow = Entry<GetMyAnswersQuery['getMyAnswers']>;
export type LiveQueueRow = Entry<GetLiveQueueingsQuery['getLiveQueueings']>;
export type QueueEntryRow = Entry<GetLiveQueueingQueuesQuery['getLiveQueueingQueues']>;
