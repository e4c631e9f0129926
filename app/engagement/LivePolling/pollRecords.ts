/*
 * Turns loosely filled poll and answer rows into the strict models the screens use, so that later
 * code need not test for missing fields. Both list mappers pass their rows through `withIds` first
 * and then settle each field by its type: texts go through the readers, while a number or optional
 * text of the wrong type becomes null.
 */
import type { PollAnswerRow, PollOptionRow, PollRow } from '@/backend/live/rows';
import { text, texts } from '@/backend/wrappers/recordReaders';
import { withIds } from '@/backend/wrappers/toDate';

import type { LivePoll, PollAnswer, PollOption } from './pollsModel';

// The poll records the wrappers hand, as the screens read them: missing texts are empty.

type List<T> = readonly T[] | undefined;

const optionOf = (option: PollOptionRow | null): PollOption => ({
  type: text(option?.type),
  value: text(option?.value),
});

/**
 * `isActive` must be exactly true, so a missing flag makes the poll inactive and `listPolls` drops
 * it; a null `order` sorts the poll last there.
 */
export const asPolls = (list: List<PollRow>): LivePoll[] =>
  withIds(list).map((row) => ({
    id: row.id,
    question: text(row.question),
    order: typeof row.order === 'number' ? row.order : null,
    type: text(row.type),
    isActive: row.isActive === true,
    options: (row.options ?? []).map(optionOf),
    groups: texts(row.groups),
    session: row.session
      ? {
          groups: texts(row.session.groups),
          electiveGroup:
            typeof row.session.electiveGroup === 'string' ? row.session.electiveGroup : null,
        }
      : null,
  }));

export const asAnswers = (list: List<PollAnswerRow>): PollAnswer[] =>
  withIds(list).map((row) => ({
    id: row.id,
    userId: text(row.userId),
    pollId: text(row.pollId),
    answerIndex: typeof row.answerIndex === 'number' ? row.answerIndex : null,
    value: typeof row.value === 'string' ? row.value : null,
  }));
