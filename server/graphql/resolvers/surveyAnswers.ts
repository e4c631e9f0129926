import { isRecord } from '@common/guards';
import { OPEN_ANSWER_MAX } from '@common/limits';

import { badInput } from './context';

type Row = Record<string, unknown>;

/** The answers of one question checked against its template question; a bad one is refused. */
function checkedAnswers(question: Row, sent: unknown): string[] {
  if (sent === undefined || sent === null) return [];
  if (!Array.isArray(sent) || sent.some((answer) => typeof answer !== 'string'))
    throw badInput('filledAnswers must be a list of texts');
  const answers = sent as string[];
  if (question.type === 'OPEN') {
    if (answers.length > 1) throw badInput('an open question takes one text');
    if (answers.some((answer) => answer.length > OPEN_ANSWER_MAX))
      throw badInput('the answer is too long');
    return answers;
  }
  const options = Array.isArray(question.answers) ? question.answers.length : 0;
  const inRange = (answer: string) => /^\d+$/.test(answer) && Number(answer) < options;
  if (!answers.every(inRange)) throw badInput('an answer is not one of the options');
  if (new Set(answers).size !== answers.length) throw badInput('an option is chosen twice');
  if (question.type !== 'MULTI' && answers.length > 1)
    throw badInput('a single-choice question takes one option');
  return answers;
}

/**
 * The filled questions of a survey: texts, types and options from the template, each question's
 * answers from the input, checked; a question the input lacks keeps no answers.
 */
export function filledQuestions(templateQuestions: unknown, sent: unknown): Row[] {
  const base = Array.isArray(templateQuestions) ? templateQuestions.filter(isRecord) : [];
  const given = Array.isArray(sent) ? sent : [];
  return base.map((question, index) => {
    const answers = isRecord(given[index]) ? given[index].filledAnswers : undefined;
    return {
      body: question.body ?? '',
      required: question.required === true,
      type: question.type ?? '',
      answers: Array.isArray(question.answers) ? question.answers : [],
      filledAnswers: checkedAnswers(question, answers),
    };
  });
}

/** The question the user stands on, within the survey; the stored one when the input has none. */
export function currentQuestionOf(sent: unknown, stored: unknown, count: number): number {
  const value = Number.isInteger(sent)
    ? Number(sent)
    : Number.isInteger(stored)
      ? Number(stored)
      : 0;
  return Math.min(Math.max(0, value), Math.max(0, count - 1));
}
