// The quiz score: used by the quiz screen and by the back end, which accepts only its own score.

/** One quiz question with the member's answers, as a filled quiz holds it. */
export interface ScoredQuestion {
  type?: unknown;
  answers?: unknown;
  /** One flag per option, true for a correct one. */
  correctAnswers?: unknown;
  filledAnswers?: unknown;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * No answer is wrong; OPEN must equal the expected text exactly; MULTI must choose exactly the
 * correct options, in any order; SINGLE must choose a correct option.
 */
export function answerIsCorrect(question: ScoredQuestion): boolean {
  const filled = list(question.filledAnswers);
  if (filled.length === 0) return false;
  const correct = list(question.correctAnswers);
  if (question.type === 'OPEN') return filled[0] === list(question.answers)[0];
  if (question.type === 'MULTI') {
    const wanted = correct.flatMap((flag, index) => (flag === true ? [index] : []));
    const chosen = new Set(filled);
    return (
      chosen.size === filled.length &&
      chosen.size === wanted.length &&
      wanted.every((i) => chosen.has(i))
    );
  }
  return typeof filled[0] === 'number' && correct[filled[0]] === true;
}

/** The number of questions answered correctly. */
export const scoreQuiz = (questions: readonly ScoredQuestion[]): number =>
  questions.filter(answerIsCorrect).length;

/** The share of correct answers in whole percent, halves rounded up; 0 without correct answers. */
export function quizPercentage(correct: number, total: number): number {
  if (correct <= 0 || total <= 0) return 0;
  return Math.floor((correct / total) * 100 + 0.5);
}
