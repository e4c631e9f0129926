import { visibleToUser } from '@/engagement/liveVisibility';
import { LiveQaStatus } from '@/shell/constants';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';
import { AppStrings } from '@/shell/strings';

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

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const personAuthor = (person: QaPerson): QuestionAuthor => ({
  firstName: text(person.firstName),
  lastName: text(person.lastName),
  photo: text(person.photo),
  position: text(person.position),
});

/** The author a row shows: the question's copy, else the user, else the attendee, else a placeholder. */
export function authorOf(
  question: LiveQaQuestion,
  user: QaPerson,
  attendees: readonly QaPerson[],
): QuestionAuthor {
  if (question.author) return question.author;
  if (question.userId && question.userId === user.id) return personAuthor(user);
  const attendee = attendees.find((person) => person.id === question.userId);
  if (attendee) return personAuthor(attendee);
  return { firstName: AppStrings.LIVE_QA_ATTENDEE_INACTIVE, lastName: '', photo: '', position: '' };
}

/** What a tap on the like control sends: nothing on one's own or an ownerless question. */
export function voteAction(question: LiveQaQuestion, userId: string): 'vote' | 'unvote' | null {
  if (!question.userId || question.userId === userId) return null;
  return question.votes.includes(userId) ? 'unvote' : 'vote';
}
