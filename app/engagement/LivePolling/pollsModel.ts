import { visibleToUser } from '@/engagement/liveVisibility';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';

export interface PollOption {
  type: string;
  value: string;
}

export interface LivePoll {
  id: string;
  question: string;
  order: number | null;
  type: string;
  isActive: boolean;
  options: PollOption[];
  groups?: string[] | null;
  session?: { groups?: string[] | null; electiveGroup?: string | null } | null;
}

export interface PollAnswer {
  id: string;
  userId: string;
  pollId: string;
  answerIndex: number | null;
  value: string | null;
}

/** One bar of the results chart. */
export interface PollAnswerCount {
  answer: string;
  count: number;
}

export const CHART = 'CHART';
/** The longest text answer the back end keeps. */
export const POLL_ANSWER_MAX = 500;
export const IMAGE = 'IMAGE';

/** Active polls the user may see, by `order` (ties and polls without one keep their place). */
export function listPolls(
  polls: readonly LivePoll[],
  userGroups: readonly UserGroupEntry[],
  eventId: string,
): LivePoll[] {
  const order = (poll: LivePoll) => (typeof poll.order === 'number' ? poll.order : Infinity);
  return visibleToUser(
    polls.filter((poll) => poll.isActive),
    userGroups,
    eventId,
  )
    .map((poll, index) => ({ poll, index }))
    .sort((a, b) => order(a.poll) - order(b.poll) || a.index - b.index)
    .map(({ poll }) => poll);
}

/** The ids of the polls the user has answered. */
export const answeredPolls = (answers: readonly PollAnswer[]): Set<string> =>
  new Set(answers.map((answer) => answer.pollId));

/** The user's answer to the poll, if any. */
export const ownAnswer = (
  answers: readonly PollAnswer[],
  userId: string,
  pollId: string,
): PollAnswer | undefined =>
  answers.find((answer) => answer.userId === userId && answer.pollId === pollId);

/** What an answered poll shows: the chosen option of a CHART poll, the text of any other. */
export function givenAnswer(poll: LivePoll, answer: PollAnswer): number | string {
  return poll.type === CHART ? (answer.answerIndex ?? 0) : (answer.value ?? '');
}

/** A CHART poll needs a chosen option; any other a typed text, blanks counting as text. */
export const canSubmit = (poll: LivePoll, choice: number | undefined, typed: string): boolean =>
  poll.type === CHART ? choice !== undefined : typed !== '';

/** The answer sent for the poll. */
export function answerInput(
  poll: LivePoll,
  userId: string,
  eventId: string,
  choice: number | undefined,
  typed: string,
) {
  const chart = poll.type === CHART;
  return {
    userId,
    eventId,
    pollId: poll.id,
    answerIndex: chart ? (choice ?? 0) : 0,
    value: chart ? null : typed,
  };
}

/** The results chart's parameters: one entry per option, and the first option's type. */
export const chartParams = (poll: LivePoll) => ({
  pollId: poll.id,
  initData: poll.options.map((option): PollAnswerCount => ({ answer: option.value, count: 1 })),
  type: poll.options[0]?.type ?? '',
});
