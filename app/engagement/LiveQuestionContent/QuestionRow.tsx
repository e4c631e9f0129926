/*
 * Draws one question with its author, its text and a footer that depends on the tab and on who is
 * looking. The user's id is compared with the question's owner and its votes to decide what is
 * shown and in which colour. The row changes nothing itself; a tap on the like control hands the
 * question to the caller.
 */
import { Pressable, View } from 'react-native';

import {
  getVoteCount,
  type LiveQaQuestion,
  type QaPerson,
} from '@/engagement/LiveQuestions/liveQaModel';
import { authorOf } from '@/engagement/LiveQuestions/questionAuthor';
import { KitText } from '@/kit';
import { LiveQuAL } from '@/shell/accessibility';
import { Avatar, Image } from '@/shell/components';
import { LiveQaStatus } from '@/shell/constants';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';
import { Pictures } from '@/shell/theme/pictures';

import { QaColors, LiveQuestionContentStyles as styles } from './styles';

export interface QuestionRowProps {
  question: LiveQaQuestion;
  user: QaPerson;
  /**
   * Passed to `authorOf` together with the question and the user to find whose name and photo to
   * show.
   */
  attendees: readonly QaPerson[];
  /** ALL QUESTIONS shows the like control; MY QUESTIONS the status. */
  tab: 'all' | 'mine';
  /**
   * Gets the whole question, since the caller needs its votes and its ids to choose and send the
   * right mutation.
   */
  onLike: (question: LiveQaQuestion) => void;
}

/**
 * Label and colour for each decided status. A status without an entry here is shown by
 * `QuestionRow` as waiting for approval, in grey.
 */
const STATUS_LABELS: Record<string, [string, string]> = {
  [LiveQaStatus.APPROVED]: ['Approved', QaColors.blue],
  [LiveQaStatus.REJECTED]: ['Rejected', QaColors.orange],
};

/** One question: its author, its text, the moderator's note to its asker, likes or status. */
export function QuestionRow({ question, user, attendees, tab, onLike }: QuestionRowProps) {
  const author = authorOf(question, user, attendees);
  // Guards the moderator's message: other users do not see it, even when the question has one.
  const own = question.userId === user.id;
  // Affects only the picture and the colour of the count. The control stays active after a vote,
  // so another tap reaches `onLike` too.
  const voted = question.votes.includes(user.id);
  // An approved question gives 'Approved' in blue; the fallback also covers a status this table
  // does not know.
  const [statusLabel, statusColour] = STATUS_LABELS[question.status] ?? [
    'Waiting for approval',
    QaColors.grey,
  ];
  // The footer has two places. When there is no message to show, an empty view takes the first, so
  // the like control or status keeps its position. The message is blue for an approved question
  // and orange for any other, so a question still waiting has an orange message beside a grey
  // label.
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <Avatar img={author.photo ? { uri: author.photo } : null} style={styles.avatar} />
        <View style={styles.names}>
          <KitText accessibilityLabel={LiveQuAL.SINGLE_QUESTION_AUTHOR} style={styles.name}>
            {`${author.firstName} ${author.lastName}`}
            {question.sourceEventId ? (
              <KitText kitType="awesome" style={styles.globe}>
                {` ${FontAwesome.globe}`}
              </KitText>
            ) : null}
          </KitText>
          {author.position ? <KitText style={styles.position}>{author.position}</KitText> : null}
        </View>
      </View>
      <KitText accessibilityLabel={LiveQuAL.SINGLE_QUESTION_CONTENT} style={styles.text}>
        {question.text}
      </KitText>
      <View style={styles.footer}>
        {own && question.message ? (
          <KitText
            style={[
              styles.message,
              {
                color: question.status === LiveQaStatus.APPROVED ? QaColors.blue : QaColors.orange,
              },
            ]}
          >
            {`${AppStrings.LIVE_QA_MODERATOR_MESSAGE_PREFIX} ${question.message}`}
          </KitText>
        ) : (
          <View style={styles.names} />
        )}
        {tab === 'all' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Like question ${question.id}`}
            onPress={() => onLike(question)}
            style={styles.like}
          >
            <Image source={voted ? Pictures.likeBlue : Pictures.like} style={styles.likeImage} />
            <KitText
              accessibilityLabel={LiveQuAL.SINGLE_QUESTION_VOTE_COUNT}
              style={[styles.count, { color: voted ? QaColors.blue : QaColors.grey }]}
            >
              {String(getVoteCount(question))}
            </KitText>
          </Pressable>
        ) : (
          <KitText style={[styles.status, { color: statusColour }]}>{statusLabel}</KitText>
        )}
      </View>
    </View>
  );
}
