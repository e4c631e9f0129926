import { isRecord } from '@/backend/wrappers/answerReader';
import { rows, text, textOrNull, texts } from '@/backend/wrappers/recordReaders';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';

import type { LiveQaBoard, LiveQaQuestion, QuestionAuthor } from './liveQaModel';

// Readers of the live Q&A records the wrappers hand.

export const asBoards = (value: unknown): LiveQaBoard[] =>
  rows(value).map((row) => ({
    id: String(row.id),
    title: text(row.title),
    active: row.active === true,
    moderated: row.moderated === true,
    groups: texts(row.groups),
    session: isRecord(row.session)
      ? {
          id: textOrNull(row.session.id),
          name: textOrNull(row.session.name),
          groups: texts(row.session.groups),
          electiveGroup: textOrNull(row.session.electiveGroup),
        }
      : null,
  }));

const authorOf = (value: unknown): QuestionAuthor | null =>
  isRecord(value)
    ? {
        firstName: text(value.firstName),
        lastName: text(value.lastName),
        photo: text(value.photo),
        position: text(value.position),
      }
    : null;

export const asQuestions = (value: unknown): LiveQaQuestion[] =>
  rows(value).map((row) => ({
    id: String(row.id),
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
export const groupsOf = (user: unknown): UserGroupEntry[] =>
  isRecord(user) && Array.isArray(user.groups)
    ? user.groups.filter(
        (entry): entry is UserGroupEntry =>
          isRecord(entry) && typeof entry.groupId === 'string' && typeof entry.eventId === 'string',
      )
    : [];
