// Which tasks a member is offered, and whether a typed answer matches: shared by the gamification
// screens and the back end, which applies the same rule before it awards points.

/** A task as far as the rule reads it. */
export interface OfferedTask {
  isHidden?: boolean | null;
  limitDaily?: number | null;
  limitGlobal?: number | null;
}

/**
 * A task is offered when it is not hidden and either the member has never completed it, or the
 * completions overall stay below `limitGlobal` and those of `today` below `limitDaily`; a missing
 * limit counts as 0. `completionDays` holds the day (as `dayOf` gives it) of each of the member's
 * completions of the task; `today` is the day to count, in the same form.
 */
export function isTaskOffered(
  task: OfferedTask,
  completionDays: readonly string[],
  today: string,
): boolean {
  if (task.isHidden === true) return false;
  if (completionDays.length === 0) return true;
  const daily = completionDays.filter((day) => day === today).length;
  return completionDays.length < (task.limitGlobal ?? 0) && daily < (task.limitDaily ?? 0);
}

/** Kinds the member completes in the app by an answer; every other kind the back end awards. */
export const ANSWERED_KINDS: readonly string[] = ['TRIVIA', 'SCAVENGER_HUNT'];

/** Trimmed and lower-cased, the typed text equals one of the accepted answers. */
export function answerMatches(answers: readonly string[], typed: string): boolean {
  const wanted = typed.trim().toLowerCase();
  return answers.some((answer) => answer.trim().toLowerCase() === wanted);
}
