// The home's lists: Earn points, Completed and the leaderboard, built on every draw.
import {
  type Completion,
  type GamificationTask,
  offeredTasks,
  type TaskCategory,
} from './gamificationRecords';

export type EarnRow =
  { kind: 'category'; category: TaskCategory } | { kind: 'task'; task: GamificationTask };

const byName = (a: TaskCategory, b: TaskCategory) => (a.name ?? '').localeCompare(b.name ?? '');

/**
 * Offered tasks: those with a category stand as their category (once each, by name, first);
 * the others follow in list order. A task whose category is unknown drops out.
 */
export function earnPointsRows(
  tasks: readonly GamificationTask[],
  categories: readonly TaskCategory[],
  completions: readonly Completion[],
  now: Date = new Date(),
): EarnRow[] {
  const known = new Map(categories.map((category) => [category.id, category]));
  const shown = new Map<string, TaskCategory>();
  const loose: EarnRow[] = [];
  for (const task of offeredTasks(tasks, completions, now)) {
    if (task.categoryId) {
      const category = known.get(task.categoryId);
      if (category) shown.set(category.id, category);
    } else loose.push({ kind: 'task', task });
  }
  const grouped = [...shown.values()]
    .sort(byName)
    .map((category): EarnRow => ({ kind: 'category', category }));
  return [...grouped, ...loose];
}

export interface CompletedRow {
  task: GamificationTask;
  count: number;
  /** The latest completion of the task by date. */
  latest: Completion;
}

const time = (completion: Completion) => {
  const at = Date.parse(completion.date ?? '');
  return Number.isNaN(at) ? -Infinity : at;
};

/** One row per completed task, at its first place in the list, with the count of completions. */
export function completedRows(
  tasks: readonly GamificationTask[],
  completions: readonly Completion[],
): CompletedRow[] {
  const byId = new Map(tasks.map((task) => [task.id, task]));
  const rows = new Map<string, { count: number; latest: Completion }>();
  for (const completion of completions) {
    const taskId = completion.taskId ?? '';
    const held = rows.get(taskId);
    if (!held) rows.set(taskId, { count: 1, latest: completion });
    else {
      held.count += 1;
      if (time(completion) > time(held.latest)) held.latest = completion;
    }
  }
  const out: CompletedRow[] = [];
  for (const [taskId, row] of rows) {
    const task = byId.get(taskId);
    if (task && task.isHidden !== true) out.push({ task, ...row });
  }
  return out;
}
