/*
 * Draws one pressable task line for both the earnable and the completed list. The caller decides
 * what a press does and whether a count is shown; missing titles and points fall back to an empty
 * text and 0.
 */
import { Pressable, View } from 'react-native';

import { KitText } from '@/kit';

import type { GamificationTask } from './gamificationRecords';
import { GamificationViewStyles as styles } from './styles';

export interface TaskRowProps {
  /**
   * Points are printed in full, without the shortening used for totals.
   */
  task: GamificationTask;
  /** Completions, shown after the title when above 1. */
  count?: number;
  onPress: () => void;
}

/** A task: its title (and for a trivia its description), and its points. */
export function TaskRow({ task, count = 1, onPress }: TaskRowProps) {
  // A count of 3 gives "Quiz (3)", while 1 or no count gives plain "Quiz".
  return (
    <View>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <KitText numberOfLines={2} style={styles.title}>
            {`${task.title ?? ''}${count > 1 ? ` (${count})` : ''}`}
          </KitText>
          {task.type === 'TRIVIA' ? (
            <KitText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
              {task.description ?? ''}
            </KitText>
          ) : null}
        </View>
        <View style={styles.points}>
          <KitText style={styles.pointsValue}>{String(task.points ?? 0)}</KitText>
          <KitText style={styles.pointsCaption}>PTS</KitText>
        </View>
      </Pressable>
    </View>
  );
}
