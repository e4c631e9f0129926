/*
 * Checks the marking of one question, the count over a quiz and the rounding to whole percent.
 * Three builders fix the options and the correct flags, so a case varies only in what was filled
 * in.
 */
import { answerIsCorrect, quizPercentage, scoreQuiz, type ScoredQuestion } from './quizScore';

const single = (filledAnswers: unknown[]): ScoredQuestion => ({
  type: 'SINGLE',
  answers: ['a', 'b', 'c'],
  correctAnswers: [false, true, false],
  filledAnswers,
});
/**
 * The wanted indexes are 0 and 2. Filling in [0, 0] gives two entries but a set of one, so the
 * repeat is refused.
 */
const multi = (filledAnswers: unknown[]): ScoredQuestion => ({
  type: 'MULTI',
  answers: ['a', 'b', 'c'],
  correctAnswers: [true, false, true],
  filledAnswers,
});
const open = (filledAnswers: unknown[]): ScoredQuestion => ({
  type: 'OPEN',
  answers: ['Berlin'],
  filledAnswers,
});

describe('answerIsCorrect', () => {
  test.each([
    ['no answer', single([]), false],
    ['SINGLE, the correct option', single([1]), true],
    ['SINGLE, a wrong option', single([0]), false],
    ['SINGLE, an index given as text', single(['1']), false],
    ['MULTI, both correct in reverse order', multi([2, 0]), true],
    ['MULTI, one of the two', multi([0]), false],
    ['MULTI, the two and a wrong one', multi([0, 2, 1]), false],
    ['MULTI, a correct one twice', multi([0, 0]), false],
    ['OPEN, the exact text', open(['Berlin']), true],
    ['OPEN, another case', open(['berlin']), false],
    ['OPEN, a trailing blank', open(['Berlin ']), false],
  ])('%s → %s', (_name, question, correct) => {
    expect(answerIsCorrect(question)).toBe(correct);
  });

  test('the score counts the correct questions', () => {
    // The OPEN answer differs in case and earns nothing, hence 2 of 3.
    expect(scoreQuiz([single([1]), multi([2, 0]), open(['berlin'])])).toBe(2);
  });
});

describe('quizPercentage', () => {
  // 1 of 8 is 12.5 percent, and floor(12.5 + 0.5) gives 13. A total of 0 returns before the
  // division.
  test.each([
    [0, 3, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [1, 2, 50],
    [3, 3, 100],
    [0, 0, 0],
  ])('%i of %i → %i%', (correct, total, percent) => {
    expect(quizPercentage(correct, total)).toBe(percent);
  });
});
