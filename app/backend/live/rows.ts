// The records the live wrappers hand, as their queries select them.
import type {
  GetLiveQueueingQueuesQuery,
  LiveQuestionFieldsFragment,
  LiveQueueingFieldsFragment,
  PollAnswerFieldsFragment,
  PollFieldsFragment,
  QuestionFieldsFragment,
} from '../generated/operations';
import type { Entry } from '../wrappers/types';

export type LiveQuestionBoardRow = LiveQuestionFieldsFragment;
export type QuestionRow = QuestionFieldsFragment;
export type PollRow = PollFieldsFragment;
/**
 * Derived from the poll's own options, so it follows any change to the PollFields selection.
 */
export type PollOptionRow = Entry<PollRow['options']>;
export type PollAnswerRow = PollAnswerFieldsFragment;
export type LiveQueueRow = LiveQueueingFieldsFragment;
/**
 * Taken from the query and not from the QueueEntryFields fragment, because only the query adds
 * `id` and `date`.
 */
export type QueueEntryRow = Entry<GetLiveQueueingQueuesQuery['getLiveQueueingQueues']>;
