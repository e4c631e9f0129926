import type { LivePoll, PollAnswer, PollOption } from './pollsModel';

// Readers of the poll records the wrappers hand.

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const rows = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((row): row is Row => isRow(row) && typeof row.id === 'string')
    : [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

const optionOf = (value: unknown): PollOption => {
  const row = isRow(value) ? value : {};
  return { type: text(row.type), value: text(row.value) };
};

export const asPolls = (value: unknown): LivePoll[] =>
  rows(value).map((row) => ({
    id: String(row.id),
    question: text(row.question),
    order: typeof row.order === 'number' ? row.order : null,
    type: text(row.type),
    isActive: row.isActive === true,
    options: Array.isArray(row.options) ? row.options.map(optionOf) : [],
    groups: texts(row.groups),
    session: isRow(row.session)
      ? {
          groups: texts(row.session.groups),
          electiveGroup:
            typeof row.session.electiveGroup === 'string' ? row.session.electiveGroup : null,
        }
      : null,
  }));

export const asAnswers = (value: unknown): PollAnswer[] =>
  rows(value).map((row) => ({
    id: String(row.id),
    userId: text(row.userId),
    pollId: text(row.pollId),
    answerIndex: typeof row.answerIndex === 'number' ? row.answerIndex : null,
    value: typeof row.value === 'string' ? row.value : null,
  }));
