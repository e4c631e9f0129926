/*
 * Draws one row per survey, with a coloured bar and a glyph that show how far the user has come.
 * The status is not stored on the template: each row works it out from the filled surveys with
 * getStatusOfSurvey. The component keeps no state and reports a tap through its callback.
 */
import { FlatList, Pressable, View } from 'react-native';

import type { FilledSurvey, SurveyTemplate } from '@/engagement/Survey/surveyModel';
import { getStatusOfSurvey } from '@/engagement/Survey/surveyModel';
import { KitText } from '@/kit';
import { SurveysAL } from '@/shell/accessibility';
import { NoInformation } from '@/shell/components';
import { SurveyStatus } from '@/shell/constants';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import { SurveyStatusColors, SurveysStyles as styles } from './styles';

export interface SurveysViewProps {
  surveys: SurveyTemplate[];
  /**
   * Matched to the rows by templateId, so the order matters only when two belong to the same
   * template: the first one counts.
   */
  surveysFilled: FilledSurvey[];
  /**
   * Receives the template's id, not that of the filled survey.
   */
  onOpen: (surveyId: string) => void;
}

/** The active surveys with the user's progress; a tap opens the runner. */
export function SurveysView({ surveys, surveysFilled, onOpen }: SurveysViewProps) {
  // Tests the templates alone; filled surveys without a template in the list get no row.
  if (surveys.length === 0) return <NoInformation text={AppStrings.SURVEYS_EMPTY_SURVEYS} />;
  return (
    <FlatList
      style={styles.screen}
      accessibilityLabel={SurveysAL.SURVEYS_LIST}
      data={surveys}
      keyExtractor={(survey) => survey.id}
      renderItem={({ item }) => {
        // This closure is new on every render, so a change in surveysFilled alone still reaches
        // the rows. Memoized without that list as a dependency, it would leave old colours on
        // screen.
        const status = getStatusOfSurvey(item, surveysFilled);
        const done = status === SurveyStatus.DONE;
        return (
          <View>
            <View style={styles.separator} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SurveysAL.SURVEYS_LIST_BUTTON}
              onPress={() => onOpen(item.id)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View
                testID={`survey-status-${status}`}
                style={[styles.bar, { backgroundColor: SurveyStatusColors[status] }]}
              />
              <View style={styles.texts}>
                <KitText accessibilityLabel={SurveysAL.SURVEYS_LIST_NAME} style={styles.name}>
                  {item.name ?? ''}
                </KitText>
                <KitText
                  accessibilityLabel={SurveysAL.SURVEYS_LIST_DESCRIPTION}
                  style={styles.description}
                >
                  {item.description ?? ''}
                </KitText>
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
}
