import type { Graph } from './graph';
import { eventDay } from './resolvers/eventDay';
import { isTaskOffered } from '../../app/engagement/gamification/offerRule';

/**
 * Completes for the member every task of the kind that the event of the back end has earned
 * (`matches` narrows the tasks, e.g. by hashtag), within the offer rule; the completions move the
 * points as any other.
 */
export function awardTask(
  graph: Graph,
  userId: string,
  eventId: string,
  type: string,
  matches: (params: Record<string, unknown>) => boolean = () => true,
): void {
  const day = eventDay(graph, eventId);
  const today = day(new Date());
  for (const task of graph.store.list('GamificationTask', eventId, (t) => t.type === type)) {
    const params = (task.params ?? {}) as Record<string, unknown>;
    if (!matches(params)) continue;
    const days = graph.store
      .list(
        'GamificationCompletedTask',
        eventId,
        (c) => c.userId === userId && c.taskId === task.id,
      )
      .map((c) => day(new Date(String(c.date))));
    const rule = {
      isHidden: task.isHidden === true,
      limitDaily: typeof task.limitDaily === 'number' ? task.limitDaily : null,
      limitGlobal: typeof task.limitGlobal === 'number' ? task.limitGlobal : null,
    };
    if (!isTaskOffered(rule, days, today)) continue;
    graph.create('GamificationCompletedTask', {
      eventId,
      date: new Date().toISOString(),
      taskId: task.id,
      userId,
      isHidden: false,
      task,
    });
  }
}
