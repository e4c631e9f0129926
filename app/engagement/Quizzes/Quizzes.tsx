/*
 * Lists the quizzes of the current event, each with a colour bar and a glyph for the user's
 * progress. The hook starts the listeners and hands over the quiz slice, whose raw records are
 * mapped here to typed templates and filled quizzes. Each row joins the two by template id, and a
 * tap passes that id on to the quiz screen.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { asFilledQuizzes, asQuizTemplates, quizStatus } from '@/engagement/Quiz/quizModel';
import { useQuizzes } from '@/engagement/Quiz/useQuizzes';
import { SurveyStatusColors, SurveysStyles as styles } from '@/engagement/Surveys/styles';
import { KitText } from '@/kit';
import { NoInformation } from '@/shell/components';
import type { RouteScreen, ScreenProps } from '@/shell/navigation/HeaderOptions';
import { emptyListStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

/** The event's active quizzes with the user's progress; a tap opens one. */
export const Quizzes: RouteScreen<'Quizzes'> = ({ navigation }: ScreenProps<'Quizzes'>) => {
  const { quizzes } = useQuizzes();
  // Mapping builds new objects, so the result is kept until the slice changes; otherwise the list
  // would get new data on every render.
  const templates = useMemo(() => asQuizTemplates(quizzes.quizzes_templates), [quizzes]);
  const filled = useMemo(() => asFilledQuizzes(quizzes.quizzes_filled), [quizzes]);

  // Either list still loading holds back the screen. Checking this before the length keeps the
  // empty text from showing while templates are on their way.
  if (quizzes.quizzFilledLoading || quizzes.quizzTemplatesLoading) return <NoInformation loading />;
  if (templates.length === 0) return <NoInformation text={emptyListStrings.EMPTY_QUIZZES} />;
  return (
    <FlatList
      style={styles.screen}
      data={templates}
      keyExtractor={(template) => template.id}
      renderItem={({ item }) => {
        // The status is worked out per row and also serves as the key into the colour table.
        const status = quizStatus(item.id, filled);
        const done = status === 'DONE';
        return (
          <View>
            <View style={styles.separator} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.id}
              onPress={() => navigation.navigate('Quiz', { quizId: item.id })}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View
                testID={`quiz-status-${status}`}
                style={[styles.bar, { backgroundColor: SurveyStatusColors[status] }]}
              />
              <View style={styles.texts}>
                <KitText style={styles.name}>{item.name}</KitText>
                <KitText style={styles.description}>{item.description}</KitText>
              </View>
              <KitText
                kitType="awesome"
                style={[styles.glyph, done && { color: SurveyStatusColors.DONE }]}
              >
                {done ? FontAwesome.check : FontAwesome.angleRight}
              </KitText>
            </Pressable>
          </View>
        );
      }}
    />
  );
};
