/*
 * Shows one board's questions in two tabs, all and the user's own, above a button for asking a new
 * one. `prepareQuestions` splits the single incoming list, and a shared helper draws each half
 * with `QuestionRow`. The component keeps no state: likes and the ask button go straight to the
 * caller's callbacks.
 */
import { FlatList, View } from 'react-native';

import {
  type LiveQaQuestion,
  prepareQuestions,
  type QaPerson,
} from '@/engagement/LiveQuestions/liveQaModel';
import { KitButton, KitTabView } from '@/kit';
import { LiveQuAL } from '@/shell/accessibility';
import { NoInformation } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { QuestionRow } from './QuestionRow';
import { LiveQuestionContentStyles as styles } from './styles';

export interface LiveQuestionContentViewProps {
  /**
   * The one source of both tabs, not yet split.
   */
  questions: LiveQaQuestion[];
  /**
   * The id picks the user's own questions here and is used again in each row for votes and
   * ownership.
   */
  user: QaPerson;
  attendees: QaPerson[];
  /** True: opens on MY QUESTIONS. */
  myQuestionsTab: boolean;
  onLike: (question: LiveQaQuestion) => void;
  onAsk: () => void;
}

/** One board: its approved questions and the user's own, in two tabs, with the ask button. */
export function LiveQuestionContentView(props: LiveQuestionContentViewProps) {
  const { questions, user, attendees, myQuestionsTab, onLike, onAsk } = props;
  // Split again on every render, so both tabs follow any change of the questions at once.
  const { all, mine } = prepareQuestions(questions, user.id);

  // Draws either tab. `tab` is passed through to the rows, which show the like control for 'all'
  // and the status for 'mine'; `empty` is the text shown in place of a list without items.
  const list = (items: LiveQaQuestion[], tab: 'all' | 'mine', empty: string) =>
    items.length === 0 ? (
      <NoInformation text={empty} />
    ) : (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        accessibilityLabel={LiveQuAL.LIVE_QUESTIONS_LIST}
        data={items}
        keyExtractor={(question) => question.id}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <QuestionRow
            question={item}
            user={user}
            attendees={attendees}
            tab={tab}
            onLike={onLike}
          />
        )}
      />
    );

  // The tab order is tied to `initialIndex`: 0 is all questions and 1 is the user's own, so
  // swapping the tabs means swapping these numbers. With `box-none` the area around the ask button
  // lets touches through to what lies beneath, while the button still takes its own.
  return (
    <View style={styles.screen}>
      <KitTabView initialIndex={myQuestionsTab ? 1 : 0} style={styles.screen}>
        <KitTabView.Tab title={AppStrings.LIVE_QA_ALL_QUESTIONS_TAB_CAPTION}>
          {list(all, 'all', AppStrings.LIVE_QA_EMPTY)}
        </KitTabView.Tab>
        <KitTabView.Tab title={AppStrings.LIVE_QA_MY_QUESTIONS_TAB_CAPTION}>
          {list(mine, 'mine', AppStrings.LIVE_QA_EMPTY_MY_QUESTIONS)}
        </KitTabView.Tab>
      </KitTabView>
      <View style={styles.askArea} pointerEvents="box-none">
        <KitButton
          kitType="border"
          accessibilityLabel={LiveQuAL.ASK_QUESTION_BUTTON}
          onPress={onAsk}
        >
          {AppStrings.LIVE_QA_ASK_QUESTION_BUTTON}
        </KitButton>
      </View>
    </View>
  );
}
