import { isRecord } from '@/backend/wrappers/answerReader';
import { allTexts, rows, text } from '@/backend/wrappers/recordReaders';

import type { FilledSurvey, SurveyQuestion, SurveyTemplate } from './surveyModel';

// Readers of the survey records the wrappers hand, free of the cache's type markers.

function questionOf(value: unknown): SurveyQuestion {
  const row = isRecord(value) ? value : {};
  return {
    body: text(row.body),
    required: row.required === true,
    type: text(row.type),
    answers: allTexts(row.answers),
    filledAnswers: allTexts(row.filledAnswers),
  };
}
const questionsOf = (value: unknown) => (Array.isArray(value) ? value.map(questionOf) : []);

export const asSurveyTemplates = (value: unknown): SurveyTemplate[] =>
  rows(value).map((row) => ({
    id: String(row.id),
    name: text(row.name),
    description: text(row.description),
    isActive: row.isActive === true,
    isExpired: row.isExpired === true,
    order: typeof row.order === 'number' ? row.order : null,
    questions: questionsOf(row.questions),
  }));

export const asFilledSurveys = (value: unknown): FilledSurvey[] =>
  rows(value).map((row) => ({
    id: String(row.id),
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
