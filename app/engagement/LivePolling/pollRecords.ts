import { isRecord } from '@/backend/wrappers/answerReader';
import { rows, text, texts } from '@/backend/wrappers/recordReaders';

import type { LivePoll, PollAnswer, PollOption } from './pollsModel';

// Readers of the poll records the wrappers hand.

const optionOf = (value: unknown): PollOption => {
  const row = isRecord(value) ? value : {};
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
    session: isRecord(row.session)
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
