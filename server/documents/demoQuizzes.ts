// The demo's quizzes: one done by anna, one in progress, one to do, one without questions and one
// closed (the last two are never listed).
import { scoreQuiz } from '@common/quizScore';

import { DemoEvents } from '../demo/members';

const EVENT = DemoEvents.current;
/**
 * For SINGLE and MULTI questions, correctAnswers runs parallel to answers: true at positions 0 and
 * 2 marks the first and third answers as right. The OPEN question keeps its accepted text in
 * answers and leaves correctAnswers empty.
 */
const QUESTIONS = [
  {
    body: 'Which city hosts the summit?',
    type: 'SINGLE',
    answers: ['Berlin', 'Hamburg', 'Munich'],
    correctAnswers: [true, false, false],
  },
  {
    body: 'Which rivers flow through Berlin?',
    type: 'MULTI',
    answers: ['Spree', 'Rhine', 'Havel'],
    correctAnswers: [true, false, true],
  },
  { body: 'Name the host company', type: 'OPEN', answers: ['Zor'], correctAnswers: [] },
];

/**
 * `more` comes last, so it can replace the shared question list or switch a quiz off.
 */
const template = (name: string, order: number, more: Record<string, unknown> = {}) => ({
  name,
  description: 'Three quick questions',
  is_active: true,
  is_expired: false,
  order,
  questions: QUESTIONS,
  ...more,
});

export const demoQuizTemplates: Record<string, Record<string, unknown>> = {
  'quiz-city': template('Know your city', 1),
  'quiz-company': template('Know the company', 2),
  'quiz-new': template('Day two warm-up', 3),
  'quiz-empty': template('Coming soon', 4, { questions: [] }),
  'quiz-closed': template('Last year', 5, { is_active: false }),
};

/**
 * Answers are matched to questions by position, and a question without an entry gets []. So [[1]]
 * fills the first question and leaves the other two empty. Each question is copied, which keeps
 * filledAnswers out of the shared QUESTIONS. The score key exists only on a completed quiz.
 */
const filled = (templateId: string, answers: unknown[][], completed: boolean) => {
  const questions = QUESTIONS.map((q, i) => ({ ...q, filledAnswers: answers[i] ?? [] }));
  // Needs an existing template id: destructuring undefined would throw while the module loads.
  const { name, description, order } = demoQuizTemplates[templateId] as Record<string, unknown>;
  return {
    completed,
    current_question: completed ? 2 : 1,
    name,
    description,
    is_active: true,
    is_expired: false,
    order,
    questions,
    templateId,
    userId: 'anna.berg',
    ...(completed ? { correct_answers: scoreQuiz(questions) } : {}),
  };
};

export const demoFilledQuizzes: Record<string, Record<string, unknown>> = {
  'filled-anna-city': filled('quiz-city', [[0], [0, 2], ['zor']], true),
  'filled-anna-company': filled('quiz-company', [[1]], false),
};

export const demoQuizPaths = {
  template: (id: string) => `events/${EVENT}/quizzes_templates/${id}`,
  filled: (id: string) => `events/${EVENT}/quizzes_filled/${id}`,
};
