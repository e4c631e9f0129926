import { QuestionTypes, SurveyStatus } from '@/shell/constants';
import { textOf } from '@/shell/helpers/guards';

/** One question of a survey template; in a filled survey it carries the user's answers. */
export interface SurveyQuestion {
  body: string;
  required: boolean;
  type: string;
  answers: string[];
  filledAnswers: string[];
}

/** A survey template as the app reads it. */
export interface SurveyTemplate {
  id: string;
  name?: string | null;
  description?: string | null;
  isActive?: boolean | null;
  isExpired?: boolean | null;
  order?: number | null;
  questions?: Partial<SurveyQuestion>[] | null;
}

/** The user's copy of one template. */
export interface FilledSurvey {
  id: string;
  description: string;
  isActive: boolean;
  isExpired: boolean;
  name: string;
  order: number | null;
  currentQuestion: number;
  completed: boolean;
  questions: SurveyQuestion[];
  eventId: string;
  templateId: string;
  userId: string;
  isDeleted?: boolean | null;
}

export type SurveyStatusValue = (typeof SurveyStatus)[keyof typeof SurveyStatus];

/** The first of the user's filled surveys made from the template. */
const findFilled = (
  filled: readonly FilledSurvey[],
  templateId: string,
): FilledSurvey | undefined => filled.find((survey) => survey.templateId === templateId);

/** TODO without a filled copy, DONE once it is completed, else IN_PROGRESS. */
export function getStatusOfSurvey(
  template: Pick<SurveyTemplate, 'id'>,
  filled: readonly FilledSurvey[],
): SurveyStatusValue {
  const own = findFilled(filled, template.id);
  if (!own) return SurveyStatus.TODO;
  return own.completed ? SurveyStatus.DONE : SurveyStatus.IN_PROGRESS;
}

const text = textOf;

/** A new filled survey of the template, on its first question with no answers. */
export function buildFilledSurvey(
  template: SurveyTemplate,
  userId: string,
  eventId: string,
): FilledSurvey {
  return {
    id: `${userId}${template.id}`,
    description: text(template.description),
    isActive: template.isActive ?? false,
    isExpired: template.isExpired ?? false,
    name: text(template.name),
    order: typeof template.order === 'number' ? template.order : null,
    currentQuestion: 0,
    completed: false,
    questions: (template.questions ?? []).map((question) => ({
      body: text(question.body),
      required: question.required === true,
      type: text(question.type),
      answers: Array.isArray(question.answers) ? [...question.answers] : [],
      filledAnswers: [],
    })),
    eventId,
    templateId: template.id,
    userId,
  };
}

/** What the runner starts from: the user's filled survey, else a new one to create, else nothing. */
export function prepareSurvey(args: {
  surveyId: string;
  filled: readonly FilledSurvey[];
  templates: readonly SurveyTemplate[];
  userId: string;
  eventId: string;
}): { copy: FilledSurvey; isNew: boolean } | undefined {
  const own = findFilled(args.filled, args.surveyId);
  if (own) return { copy: own, isNew: false };
  const template = args.templates.find((t) => t.id === args.surveyId && t.isActive === true);
  if (!template) return undefined;
  return { copy: buildFilledSurvey(template, args.userId, args.eventId), isNew: true };
}

/** The question's answers after a tap on option `value` or a new text of the box. */
export function chooseAnswer(question: SurveyQuestion, value: string): string[] {
  const current = question.filledAnswers;
  if (current.includes(value)) return current.filter((answer) => answer !== value);
  if (question.type === QuestionTypes.OPEN) return [value];
  if (Number(value) >= question.answers.length) return current;
  return question.type === QuestionTypes.MULTI ? [...current, value] : [value];
}

/** An OPEN answer needs a text that is not blank; a choice needs one option. */
function isAnswered(question: SurveyQuestion): boolean {
  if (question.type === QuestionTypes.OPEN) return (question.filledAnswers[0] ?? '').trim() !== '';
  return question.filledAnswers.length > 0;
}

/** Next may pass the question: it is answered or optional. */
export const mayPass = (question: SurveyQuestion): boolean =>
  !question.required || isAnswered(question);

/** Where the runner stands: a question of the copy, or the submit step after the last one. */
export interface RunnerStep {
  currentQuestion: number;
  showSubmitStep: boolean;
}

/** The step after Next; `blocked` when a required question lacks its answer. */
export function nextStep(
  survey: FilledSurvey,
  step: RunnerStep,
): { step: RunnerStep; blocked: boolean } {
  const question = survey.questions[step.currentQuestion];
  if (step.showSubmitStep) return { step, blocked: false };
  if (question && !mayPass(question)) return { step, blocked: true };
  if (step.currentQuestion >= survey.questions.length - 1)
    return { step: { ...step, showSubmitStep: true }, blocked: false };
  return { step: { ...step, currentQuestion: step.currentQuestion + 1 }, blocked: false };
}

/** The step after Previous: off the submit step, else one question back (never before the first). */
export function prevStep(step: RunnerStep): RunnerStep {
  if (step.showSubmitStep) return { ...step, showSubmitStep: false };
  return { ...step, currentQuestion: Math.max(0, step.currentQuestion - 1) };
}

/** The step the runner opens on: the saved question, or the submit step of a survey without questions. */
export function openingStep(survey: FilledSurvey): RunnerStep {
  const last = Math.max(0, survey.questions.length - 1);
  const at = Number.isInteger(survey.currentQuestion) ? survey.currentQuestion : 0;
  return {
    currentQuestion: Math.min(Math.max(0, at), last),
    showSubmitStep: survey.questions.length === 0,
  };
}

/** A filled survey as its update sends it. */
export type SurveyUpdate = Omit<FilledSurvey, 'userId' | 'templateId' | 'isDeleted'>;

export type SurveySave =
  { kind: 'update'; input: SurveyUpdate } | { kind: 'create'; input: FilledSurvey };

/** The save of the working copy: an update when the user's list already holds it, else a create. */
export function surveySave(
  copy: FilledSurvey,
  filled: readonly FilledSurvey[],
  surveyId: string,
): SurveySave {
  const whole: FilledSurvey = {
    ...copy,
    id: `${copy.userId}${copy.templateId}`,
    questions: copy.questions.map((question) => ({
      ...question,
      filledAnswers: question.filledAnswers.map(String),
    })),
  };
  delete whole.isDeleted;
  if (findFilled(filled, copy.templateId || surveyId)) {
    const { userId: _user, templateId: _template, ...rest } = whole;
    return { kind: 'update', input: rest };
  }
  return { kind: 'create', input: whole };
}
