/*
 * Narrows the tasks to one category, lets offeredTasks drop those not on offer, and lists the rest
 * as rows that report their id when tapped.
 */
import { FlatList, View } from 'react-native';

import type { Completion, GamificationTask } from '@/engagement/Gamification/gamificationRecords';
import { offeredTasks } from '@/engagement/Gamification/gamificationRecords';
import { TaskRow } from '@/engagement/Gamification/TaskRow';

import { GamificationTaskListViewStyles as styles } from './styles';

export interface GamificationTaskListViewProps {
  categoryId: string;
  tasks: GamificationTask[];
  completions: Completion[];
  onTask: (taskId: string) => void;
  /**
   * The moment used to judge the offer; tests fix it, and the screen leaves it out.
   */
  now?: Date;
}

/** The offered tasks of one category, in list order; blank when none is left. */
export function GamificationTaskListView({
  categoryId,
  tasks,
  completions,
  onTask,
  now,
}: GamificationTaskListViewProps) {
  const inCategory = tasks.filter((task) => task.categoryId === categoryId);
  const shown = offeredTasks(inCategory, completions, now);
  // Keeps the screen's background even when there is no row to show.
  if (shown.length === 0) return <View style={styles.screen} />;
  return (
    <FlatList
      style={styles.screen}
      data={shown}
      keyExtractor={(task) => task.id}
      renderItem={({ item }) => <TaskRow task={item} onPress={() => onTask(item.id)} />}
    />
  );
}
