/*
 * Turns loosely typed store records into quiz templates and filled quizzes, and holds the rules
 * that work on them. Records come in through the two `as…` mappers, which share one question
 * reader and replace fields of the wrong type with plain defaults. The other functions take the
 * typed results and derive a status, a fresh filled quiz or the next answers. They return new
 * values or the current answers and change nothing they are given, so callers have to store the
 * result themselves.
 */
import { isRecord, textOf } from '@/shell/helpers/guards';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { ScoredQuestion } from '@common/quizScore';

export interface QuizQuestion extends ScoredQuestion {
  body: string;
  type: string;
  answers: string[];
  correctAnswers: boolean[];
  /** Option indexes (SINGLE, MULTI) or the one typed text (OPEN). */
  filledAnswers: (number | string)[];
}

export interface QuizTemplate {
  id: string;
  name: string;
  description: string;
  is_active: boolean;
  is_expired: boolean;
  order: number | null;
  questions: QuizQuestion[];
}

export interface FilledQuiz {
  /** Missing until the added document comes back. */
  id?: string;
  completed: boolean;
  current_question: number;
  description: string;
  is_active: boolean;
  is_expired: boolean;
  name: string;
  order: number | null;
  questions: QuizQuestion[];
  templateId: string;
  userId: string;
  correct_answers?: number;
}

const text = textOf;

/**
 * A value that is not a record still yields a question, built from an empty row, so later
 * questions keep their index. In `correctAnswers` anything but a literal true reads as false,
 * again without shifting positions, while entries of `filledAnswers` that are neither number nor
 * string are dropped.
 */
function questionOf(value: unknown): QuizQuestion {
  const row = isRecord(value) ? value : {};
  return {
    body: text(row.body),
    type: text(row.type),
    answers: Array.isArray(row.answers) ? row.answers.map(String) : [],
    correctAnswers: Array.isArray(row.correctAnswers)
      ? row.correctAnswers.map((f) => f === true)
      : [],
    filledAnswers: Array.isArray(row.filledAnswers)
      ? row.filledAnswers.filter(
          (a): a is number | string => typeof a === 'number' || typeof a === 'string',
        )
      : [],
  };
}

export const asQuizTemplates = (records: readonly StoreRecord[]): QuizTemplate[] =>
  records.map((row) => ({
    id: text(row.id),
    name: text(row.name),
    description: text(row.description),
    is_active: row.is_active === true,
    is_expired: row.is_expired === true,
    order: typeof row.order === 'number' ? row.order : null,
    questions: Array.isArray(row.questions) ? row.questions.map(questionOf) : [],
  }));

/**
 * An empty id becomes undefined, the same state as a quiz not yet stored. `correct_answers` is
 * left out entirely unless it is a number, so a score of 0 is kept and differs from no score.
 */
export const asFilledQuizzes = (records: readonly StoreRecord[]): FilledQuiz[] =>
  records.map((row) => ({
    id: text(row.id) || undefined,
    completed: row.completed === true,
    current_question: typeof row.current_question === 'number' ? row.current_question : 0,
    description: text(row.description),
    is_active: row.is_active === true,
    is_expired: row.is_expired === true,
    name: text(row.name),
    order: typeof row.order === 'number' ? row.order : null,
    questions: Array.isArray(row.questions) ? row.questions.map(questionOf) : [],
    templateId: text(row.templateId),
    userId: text(row.userId),
    ...(typeof row.correct_answers === 'number' ? { correct_answers: row.correct_answers } : {}),
  }));

export type QuizStatusValue = 'TODO' | 'IN_PROGRESS' | 'DONE';

/** TODO without a filled quiz, DONE once it is completed, else IN_PROGRESS. */
export function quizStatus(templateId: string, filled: readonly FilledQuiz[]): QuizStatusValue {
  // With several filled quizzes for one template, the first in the list decides the status.
  const own = filled.find((quiz) => quiz.templateId === templateId);
  if (!own) return 'TODO';
  return own.completed ? 'DONE' : 'IN_PROGRESS';
}

/** A new filled quiz of the template, on its first question with no answers. */
export const buildFilledQuiz = (template: QuizTemplate, uid: string): FilledQuiz => ({
  completed: false,
  current_question: 0,
  description: template.description,
  is_active: template.is_active,
  is_expired: template.is_expired,
  name: template.name,
  order: template.order,
  questions: template.questions.map((q) => ({ ...q, answers: [...q.answers], filledAnswers: [] })),
  templateId: template.id,
  userId: uid,
});

/** The answers after a tap on option `value` (a number) or a new text of the box. */
export function chooseQuizAnswer(
  question: QuizQuestion,
  value: number | string,
): (number | string)[] {
  const current = question.filledAnswers;
  // Choosing a value already held takes it out: [0, 2] with a tap on 0 gives [2].
  if (current.includes(value)) return current.filter((answer) => answer !== value);
  // This has to come before the number check below, which would turn every typed text away.
  if (question.type === 'OPEN') return [value];
  // With three options the indexes 0 to 2 are accepted; 3 leaves the answers as they were.
  if (typeof value !== 'number' || value >= question.answers.length) return current;
  // MULTI appends in the order of the taps, so [2] and a tap on 0 gives [2, 0]; other types keep
  // just the latest choice.
  return question.type === 'MULTI' ? [...current, value] : [value];
}

export const hasAnswer = (question: QuizQuestion | undefined): boolean =>
  Boolean(question && question.filledAnswers.length > 0);
