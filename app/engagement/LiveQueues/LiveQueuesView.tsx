/*
 * Draws the queues it is given as a tappable list, or an empty notice when there are none. It
 * filters and sorts nothing itself: rows appear in the order of the array, and a tap reports only
 * the id of the queue.
 */
import { FlatList, Pressable, View } from 'react-native';

import { LiveListStyles as styles } from '@/engagement/liveListStyles';
import { KitText } from '@/kit';
import { NoInformation } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import type { LiveQueue } from './queueModel';

export interface LiveQueuesViewProps {
  /**
   * Expected to be filtered already; a queue's active flag is not looked at here.
   */
  queues: LiveQueue[];
  onOpen: (liveQueueingId: string) => void;
}

/** The open queues; a tap opens one. */
export function LiveQueuesView({ queues, onOpen }: LiveQueuesViewProps) {
  if (queues.length === 0) return <NoInformation text={AppStrings.LIVE_QUEUE_EMPTY} />;
  // The queue id serves as row key and as accessibility label, so ids must be unique within the
  // list. The session line appears only for a queue that has a session.
  return (
    <FlatList
      style={styles.screen}
      data={queues}
      keyExtractor={(queue) => queue.id}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.id}
          onPress={() => onOpen(item.id)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.texts}>
            <KitText style={styles.title}>{item.title}</KitText>
            {item.session ? (
              <KitText style={styles.session}>{item.session.name ?? ''}</KitText>
            ) : null}
          </View>
          <KitText kitType="awesome" style={styles.glyph}>
            {FontAwesome.angleRight}
          </KitText>
        </Pressable>
      )}
    />
  );
}
