/*
 * Turns the rows handed by the wrappers into the plain records of surveyModel, putting a default
 * where a field is absent or of the wrong type. Templates and filled surveys go through the same
 * question mapping, so their questions come out in one shape.
 */
import type { FilledSurveyRow, SurveyRow } from '@/backend/engagement/rows';
import { allTexts, text } from '@/backend/wrappers/recordReaders';
import { withIds } from '@/backend/wrappers/toDate';
import type { Entry } from '@/backend/wrappers/types';

import type { FilledSurvey, SurveyQuestion, SurveyTemplate } from './surveyModel';

// The survey records the wrappers hand, as the screens read them, free of the cache's type markers.

type List<T> = readonly T[] | undefined;
/**
 * The filled-survey fields are partial, so a template's question, which carries no filled answers,
 * fits the same mapper.
 */
type QuestionRow = Partial<Entry<FilledSurveyRow['questions']>> & Entry<SurveyRow['questions']>;

/**
 * A null entry becomes a blank optional question instead of being dropped. The later questions
 * keep their positions, which currentQuestion relies on.
 */
function questionOf(row: QuestionRow | null): SurveyQuestion {
  if (!row) return { body: '', required: false, type: '', answers: [], filledAnswers: [] };
  return {
    body: text(row.body),
    required: row.required === true,
    type: text(row.type),
    answers: allTexts(row.answers),
    filledAnswers: allTexts(row.filledAnswers),
  };
}
const questionsOf = (list: readonly (QuestionRow | null)[] | null) => (list ?? []).map(questionOf);

/**
 * Flags count only when exactly true. A template with a null isActive becomes inactive, and
 * prepareSurvey then builds no new survey from it.
 */
export const asSurveyTemplates = (list: List<SurveyRow>): SurveyTemplate[] =>
  withIds(list).map((row) => ({
    id: row.id,
    name: text(row.name),
    description: text(row.description),
    isActive: row.isActive === true,
    isExpired: row.isExpired === true,
    order: typeof row.order === 'number' ? row.order : null,
    questions: questionsOf(row.questions),
  }));

/**
 * A missing currentQuestion becomes 0, the first question. A number is passed on unchecked, and
 * openingStep later clamps it to the questions there are.
 */
export const asFilledSurveys = (list: List<FilledSurveyRow>): FilledSurvey[] =>
  withIds(list).map((row) => ({
    id: row.id,
    description: text(row.description),
    isActive: row.isActive === true,
    isExpired: row.isExpired === true,
    name: text(row.name),
    order: typeof row.order === 'number' ? row.order : null,
    currentQuestion: typeof row.currentQuestion === 'number' ? row.currentQuestion : 0,
    completed: row.completed === true,
    questions: questionsOf(row.questions),
    eventId: text(row.eventId),
    templateId: text(row.templateId),
    userId: text(row.userId),
  }));
