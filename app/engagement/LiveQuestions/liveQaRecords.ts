import type { UserGroupEntry } from '@/shell/helpers/groupFilters';

import type { LiveQaBoard, LiveQaQuestion, QaPerson, QuestionAuthor } from './liveQaModel';

// Readers of the live Q&A records the wrappers hand.

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const rows = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((row): row is Row => isRow(row) && typeof row.id === 'string')
    : [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

export const asBoards = (value: unknown): LiveQaBoard[] =>
  rows(value).map((row) => ({
    id: String(row.id),
    title: text(row.title),
    active: row.active === true,
    moderated: row.moderated === true,
    groups: texts(row.groups),
    session: isRow(row.session)
      ? {
          id: textOrNull(row.session.id),
          name: textOrNull(row.session.name),
          groups: texts(row.session.groups),
          electiveGroup: textOrNull(row.session.electiveGroup),
        }
      : null,
  }));

const authorOf = (value: unknown): QuestionAuthor | null =>
  isRow(value)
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

export const asPeople = (value: unknown): QaPerson[] =>
  rows(value).map((row) => ({
    id: String(row.id),
    firstName: text(row.firstName),
    lastName: text(row.lastName),
    photo: text(row.photo),
    position: text(row.position),
  }));

/** The user's group memberships, as the identity lists them. */
export const groupsOf = (user: unknown): UserGroupEntry[] =>
  isRow(user) && Array.isArray(user.groups)
    ? user.groups.filter(
        (entry): entry is UserGroupEntry =>
          isRow(entry) && typeof entry.groupId === 'string' && typeof entry.eventId === 'string',
      )
    : [];

/** The signed-in user as a person record. */
export const personOf = (user: unknown): QaPerson =>
  asPeople(isRow(user) && typeof user.id === 'string' ? [user] : [])[0] ?? { id: '' };
