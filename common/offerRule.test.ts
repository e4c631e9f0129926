/*
 * Runs both shared rules over tables of cases, one call and one expected result per row. Days are
 * plain texts compared for equality, so TODAY and YESTERDAY are fixed and the clock plays no part.
 */
import { answerMatches, isTaskOffered } from './offerRule';

const TODAY = '2024-05-10';
const YESTERDAY = '2024-05-09';

describe('isTaskOffered', () => {
  // A limit left out stays undefined, which the rule reads as 0, so a single completion already
  // fails 1 < 0.
  const limits = (limitDaily?: number, limitGlobal?: number) => ({ limitDaily, limitGlobal });
  // With limits 5 and 3, three completions fail 3 < 3 overall, although today's single one passes
  // 1 < 5.
  test.each([
    ['never done, no limits', limits(), [], true],
    ['done once, limits missing: missing counts as 0', limits(), [YESTERDAY], false],
    ['done once, limits 0', limits(0, 0), [YESTERDAY], false],
    ['done yesterday, 1 a day and 3 overall', limits(1, 3), [YESTERDAY], true],
    ['done today, 1 a day', limits(1, 3), [TODAY], false],
    ['done today once, 2 a day', limits(2, 3), [TODAY], true],
    ['done 3 times over days, 3 overall', limits(5, 3), [YESTERDAY, YESTERDAY, TODAY], false],
    ['never done but hidden', { ...limits(1, 1), isHidden: true }, [], false],
    ['done yesterday, hidden', { ...limits(1, 3), isHidden: true }, [YESTERDAY], false],
  ])('%s → %s', (_name, task, days, offered) => {
    expect(isTaskOffered(task, days, TODAY)).toBe(offered);
  });
});

describe('answerMatches', () => {
  test.each([
    [['Berlin', 'Berlin, Germany'], ' berlin ', true],
    [['Berlin', 'Berlin, Germany'], 'BERLIN, GERMANY', true],
    [['Berlin'], 'Berlin!', false],
    [['Berlin'], '', false],
    [[], 'anything', false],
    [['  Code-42 '], 'code-42', true],
  ])('%j accepts %j: %s', (answers, typed, matches) => {
    expect(answerMatches(answers, typed)).toBe(matches);
  });
});
