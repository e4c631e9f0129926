// The points game's records as the wrappers hand them, and the tasks offered to the member.
import dayjs from 'dayjs';

import type {
  CompletedTaskRow,
  GamificationTaskRow,
  TaskCategoryRow,
} from '@/backend/engagement/rows';
import { withIds } from '@/backend/wrappers/toDate';
import type { WithId } from '@/backend/wrappers/types';
import { isTaskOffered, type OfferedTask } from '@common/offerRule';

/** A task of the event with its id. */
export type GamificationTask = WithId<GamificationTaskRow>;

export type TaskCategory = TaskCategoryRow;

/** One of the member's completions, as far as the offer rule and the lists read it. */
export type Completion = Pick<CompletedTaskRow, 'taskId' | 'date'> & { id?: string };

/** How the gamification wrappers hand a list: under `data`, missing before the first answer. */
export interface DataEntry<T> {
  data?: readonly T[] | null;
}

export const asTasks = (entry: DataEntry<GamificationTaskRow> | undefined) => withIds(entry?.data);
export const asCategories = (entry: DataEntry<TaskCategoryRow> | undefined): TaskCategory[] => [
  ...(entry?.data ?? []),
];
export const asCompletions = <C extends Completion>(entry: DataEntry<C> | undefined): C[] => [
  ...(entry?.data ?? []),
];

/** The device's calendar day of a date, as the offer rule counts days. */
const deviceDay = (date: string | Date | null | undefined): string =>
  date === null || date === undefined || date === '' ? '' : dayjs(date).format('YYYY-MM-DD');

/** The tasks offered to the member: the offer rule over their completions, days by the device. */
export function offeredTasks<T extends OfferedTask & { id: string }>(
  tasks: readonly T[],
  completions: readonly Completion[],
  now: Date = new Date(),
): T[] {
  const daysByTask = new Map<string, string[]>();
  for (const completion of completions) {
    const taskId = completion.taskId ?? '';
    const days = daysByTask.get(taskId) ?? [];
    days.push(deviceDay(completion.date));
    daysByTask.set(taskId, days);
  }
  const today = deviceDay(now);
  return tasks.filter((task) => isTaskOffered(task, daysByTask.get(task.id) ?? [], today));
}
