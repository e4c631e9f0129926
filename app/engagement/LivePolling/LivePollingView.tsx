/*
 * Draws one pressable row for each poll, in the order received, with a coloured bar, the question
 * and a glyph. It keeps no state: which polls are answered comes from the set in the props, and a
 * tap only reports the poll's id. An empty list shows a notice instead.
 */
import { FlatList, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { NoInformation } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import type { LivePoll } from './pollsModel';
import { LivePollingStyles as styles, PollColors } from './styles';

export interface LivePollingViewProps {
  /** The polls to list, in their order. */
  polls: LivePoll[];
  /**
   * Ids of the polls that already have an answer; a set, so each row's lookup stays cheap.
   */
  answered: ReadonlySet<string>;
  onOpen: (pollId: string) => void;
}

/** The event's open polls, answered ones marked green; a tap opens one. */
export function LivePollingView({ polls, answered, onOpen }: LivePollingViewProps) {
  // Replaces the whole list, so the separators and rows below are built only when at least one
  // poll exists.
  if (polls.length === 0) return <NoInformation text={AppStrings.LIVE_POLLS_EMPTY} />;
  return (
    <FlatList
      style={styles.screen}
      data={polls}
      keyExtractor={(poll) => poll.id}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => {
        // Decides the bar colour, the glyph and the test id together, so the three cannot
        // disagree. An answered poll can still be opened.
        const done = answered.has(item.id);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.id}
            onPress={() => onOpen(item.id)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View
              testID={done ? 'poll-answered' : 'poll-open'}
              style={[
                styles.bar,
                { backgroundColor: done ? PollColors.answered : PollColors.open },
              ]}
            />
            <KitText style={styles.question}>{item.question}</KitText>
            <KitText
              kitType="awesome"
              style={[styles.glyph, done && { color: PollColors.answered }]}
            >
              {done ? FontAwesome.check : FontAwesome.angleRight}
            </KitText>
          </Pressable>
        );
      }}
    />
  );
}
