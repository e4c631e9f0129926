/*
 * Draws the boards it is given as a list of tappable rows, or a notice when there are none. It
 * neither filters nor sorts: the caller decides what is visible, and a tap hands the whole board
 * back through onOpen.
 */
import { FlatList, Pressable, View } from 'react-native';

import { LiveListStyles as styles } from '@/engagement/liveListStyles';
import { KitText } from '@/kit';
import { LiveQuAL } from '@/shell/accessibility';
import { NoInformation } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import type { LiveQaBoard } from './liveQaModel';

export interface LiveQuestionsViewProps {
  /** The boards the user may see, in the back end's order. */
  boards: LiveQaBoard[];
  /**
   * Receives the board object itself, so the caller can read more than the id, such as the
   * moderated flag.
   */
  onOpen: (board: LiveQaBoard) => void;
}

/** The event's live Q&A boards; a tap opens one. */
export function LiveQuestionsView({ boards, onOpen }: LiveQuestionsViewProps) {
  // Returns before the list is built, so an empty event shows the notice instead of a blank
  // screen.
  if (boards.length === 0) return <NoInformation text={AppStrings.LIVE_QA_EMPTY} />;
  // The session line depends on the session, not on its name: a board without a session has no
  // second line, while a session without a name gives an empty one. Separators are drawn between
  // rows, not after the last.
  return (
    <FlatList
      style={styles.screen}
      accessibilityLabel={LiveQuAL.LIVE_SESSIONS_LIST}
      data={boards}
      keyExtractor={(board) => board.id}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LiveQuAL.SINGLE_SESSION_BUTTON}
          onPress={() => onOpen(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.texts}>
            <KitText style={styles.title}>{item.title}</KitText>
            {item.session ? (
              <KitText accessibilityLabel={LiveQuAL.SINGLE_SESSION_TITLE} style={styles.session}>
                {item.session.name ?? ''}
              </KitText>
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
