// The points game's records as the screens read them, narrowed from the wrappers' answers.
import dayjs from 'dayjs';

import { isTaskOffered } from '@common/offerRule';

export interface TaskParams {
  question?: string | null;
  answers?: (string | null)[] | null;
  hashtag?: string | null;
}

export interface GamificationTask {
  id: string;
  eventId?: string | null;
  categoryId?: string | null;
  title?: string | null;
  description?: string | null;
  type?: string | null;
  points?: number | null;
  isHidden?: boolean | null;
  limitGlobal?: number | null;
  limitDaily?: number | null;
  params?: TaskParams | null;
}

export interface TaskCategory {
  id: string;
  name?: string | null;
}

export interface Completion {
  id?: string;
  taskId?: string | null;
  date?: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const withId = <T extends { id: string }>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter((item) => isRecord(item) && typeof item.id === 'string') as T[])
    : [];

/** The list of a wrapper's `{ data }` entry (or a plain list). */
export function dataOf(entry: unknown): unknown[] {
  if (Array.isArray(entry)) return entry;
  const data = isRecord(entry) ? entry.data : undefined;
  return Array.isArray(data) ? data : [];
}

export const asTasks = (entry: unknown) => withId<GamificationTask>(dataOf(entry));
export const asCategories = (entry: unknown) => withId<TaskCategory>(dataOf(entry));
export const asCompletions = (entry: unknown): Completion[] =>
  dataOf(entry).filter((item): item is Completion => isRecord(item));

/** The device's calendar day of a date, as the offer rule counts days. */
const deviceDay = (date: unknown): string =>
  date === null || date === undefined || date === ''
    ? ''
    : dayjs(date as string).format('YYYY-MM-DD');

/** The tasks offered to the member: the offer rule over their completions, days by the device. */
export function offeredTasks(
  tasks: readonly GamificationTask[],
  completions: readonly Completion[],
  now: Date = new Date(),
): GamificationTask[] {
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
