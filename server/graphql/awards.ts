import { isTaskOffered } from '@common/offerRule';

import type { GraphRecord, RecordWriter } from './records';
import { eventDay } from './resolvers/eventDay';

/** What awarding needs of the back end's records: reading them and creating a completion. */
export interface AwardWriter extends RecordWriter {
  create<T extends Record<string, unknown>>(type: 'GamificationCompletedTask', record: T): unknown;
}

const limit = (value: unknown) => (typeof value === 'number' ? value : null);

/** Whether the member may complete the task now: the app's offer rule, "today" in the event's zone. */
export function isOfferedNow(writer: RecordWriter, task: GraphRecord, userId: string): boolean {
  const day = eventDay(writer, task.eventId);
  const days = writer.store
    .list(
      'GamificationCompletedTask',
      String(task.eventId),
      (c) => c.userId === userId && c.taskId === task.id,
    )
    .map((c) => day(new Date(String(c.date))));
  const rule = {
    isHidden: task.isHidden === true,
    limitDaily: limit(task.limitDaily),
    limitGlobal: limit(task.limitGlobal),
  };
  return isTaskOffered(rule, days, day(new Date()));
}

/**
 * Completes for the member every task of the kind that an event of the back end has earned
 * (`matches` narrows the tasks, e.g. by hashtag), within the offer rule; the completions move the
 * points as any other.
 */
export function awardTask(
  writer: AwardWriter,
  userId: string,
  eventId: string,
  type: string,
  matches: (task: GraphRecord) => boolean = () => true,
): void {
  for (const task of writer.store.list('GamificationTask', eventId, (t) => t.type === type)) {
    if (!matches(task) || !isOfferedNow(writer, task, userId)) continue;
    writer.create('GamificationCompletedTask', {
      eventId,
      date: new Date().toISOString(),
      taskId: task.id,
      userId,
      isHidden: false,
      task,
    });
  }
}
