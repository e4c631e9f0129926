/*
 * Turns the loosely filled rows of the back end into the strict records the live Q&A model works
 * on. Boards and questions pass through the same field readers, so the filters and views
 * downstream need not test for missing texts or flags. The user's groups are brought into the
 * shape the visibility filter takes.
 */
import type { UserRecord } from '@/backend/identity/types';
import type { LiveQuestionBoardRow, QuestionRow } from '@/backend/live/rows';
import { text, textOrNull, texts } from '@/backend/wrappers/recordReaders';
import { withIds } from '@/backend/wrappers/toDate';
import { userGroupEntries } from '@/shell/helpers/groupFilters';

import type { LiveQaBoard, LiveQaQuestion, QuestionAuthor } from './liveQaModel';

// The live Q&A records the wrappers hand, as the screens read them: missing texts are empty.

type List<T> = readonly T[] | undefined;
/**
 * A flag counts when it is exactly true. A row without active therefore becomes an inactive board,
 * which visibleBoards leaves out.
 */
export const asBoards = (list: List<LiveQuestionBoardRow>): LiveQaBoard[] =>
  withIds(list).map((row) => ({
    id: row.id,
    title: text(row.title),
    active: row.active === true,
    moderated: row.moderated === true,
    groups: texts(row.groups),
    session: row.session
      ? {
          id: textOrNull(row.session.id),
          name: textOrNull(row.session.name),
          groups: texts(row.session.groups),
          electiveGroup: textOrNull(row.session.electiveGroup),
        }
      : null,
  }));

/**
 * A missing author stays null instead of becoming an empty record, because null is what makes the
 * display fall back to the user or the attendees.
 */
const authorOf = (value: QuestionRow['author']): QuestionAuthor | null =>
  value
    ? {
        firstName: text(value.firstName),
        lastName: text(value.lastName),
        photo: text(value.photo),
        position: text(value.position),
      }
    : null;

/**
 * An empty userId becomes null, so an ownerless question has one form. Missing votes become an
 * empty list, which the vote count and the like check rely on; a missing show hides the question.
 */
export const asQuestions = (list: List<QuestionRow>): LiveQaQuestion[] =>
  withIds(list).map((row) => ({
    id: row.id,
    userId: textOrNull(row.userId) || null,
    liveQuestionId: text(row.liveQuestionId),
    eventId: text(row.eventId),
    asked: row.asked === true,
    show: row.show === true,
    text: text(row.text),
    votes: texts(row.votes) ?? [],
    status: text(row.status),
    message: text(row.message),
    sourceEventId: textOrNull(row.sourceEventId),
    author: authorOf(row.author),
  }));

/** The user's group memberships, as the identity lists them. */
export const groupsOf = (user: { groups: UserRecord['groups'] } | null | undefined) =>
  userGroupEntries(user?.groups);
