import { visibleToUser } from '@/engagement/liveVisibility';
import { LiveQaStatus } from '@/shell/constants/LiveQaStatus';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';

/** A board's session, as far as the group filter reads it. */
export interface BoardSession {
  id?: string | null;
  name?: string | null;
  groups?: string[] | null;
  electiveGroup?: string | null;
}

/** A live Q&A board. */
export interface LiveQaBoard {
  id: string;
  title: string;
  active: boolean;
  moderated: boolean;
  groups?: string[] | null;
  session?: BoardSession | null;
}

export interface QuestionAuthor {
  firstName: string;
  lastName: string;
  photo: string;
  position: string;
}

/** One question of a board. */
export interface LiveQaQuestion {
  id: string;
  userId: string | null;
  liveQuestionId: string;
  eventId: string;
  asked: boolean;
  show: boolean;
  text: string;
  votes: string[];
  status: string;
  message: string;
  sourceEventId: string | null;
  author: QuestionAuthor | null;
}

/** A person the fallback author may come from. */
export interface QaPerson {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  position?: string | null;
}

/** Active boards whose groups, and whose session's groups, the user may see; back-end order. */
export const visibleBoards = (
  boards: readonly LiveQaBoard[],
  userGroups: readonly UserGroupEntry[],
  eventId: string,
): LiveQaBoard[] =>
  visibleToUser(
    boards.filter((board) => board.active),
    userGroups,
    eventId,
  );

/** Distinct voters of a question. */
export const getVoteCount = (question: Pick<LiveQaQuestion, 'votes'>): number =>
  new Set(question.votes).size;

/** Shown questions not yet asked, most votes first (ties keep their order), split by tab. */
export function prepareQuestions(
  questions: readonly LiveQaQuestion[],
  userId: string,
): { all: LiveQaQuestion[]; mine: LiveQaQuestion[] } {
  const listed = questions
    .filter((question) => question.show && !question.asked)
    .map((question, index) => ({ question, index, votes: getVoteCount(question) }))
    .sort((a, b) => b.votes - a.votes || a.index - b.index)
    .map(({ question }) => question);
  return {
    all: listed.filter((question) => question.status === LiveQaStatus.APPROVED),
    mine: listed.filter((question) => question.userId === userId),
  };
}

/** What a tap on the like control sends: nothing on one's own or an ownerless question. */
export function voteAction(question: LiveQaQuestion, userId: string): 'vote' | 'unvote' | null {
  if (!question.userId || question.userId === userId) return null;
  return question.votes.includes(userId) ? 'unvote' : 'vote';
}
