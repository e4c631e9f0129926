/*
 * Draws the pieces of the survey runner: the answer area, the row of step controls and the
 * completed panel. They keep no state of their own. The view passes in the current question and
 * flags, and the taps and typed text go back through callbacks, after which new props bring the
 * changed answers.
 */
import { Pressable, View } from 'react-native';

import { KitText, KitTextInput } from '@/kit';
import { SurveysAL } from '@/shell/accessibility';
import { QuestionTypes } from '@/shell/constants';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';
import { OPEN_ANSWER_MAX } from '@common/limits';

import { SurveyColors, SurveyStyles as styles } from './styles';
import type { FilledSurvey, SurveyQuestion } from './surveyModel';

/**
 * MULTI gets square check boxes, as several may be chosen; other types get round radio marks.
 */
const glyphOf = (type: string, chosen: boolean) => {
  if (type === QuestionTypes.MULTI) return chosen ? FontAwesome.checkSquare : FontAwesome.squareO;
  return chosen ? FontAwesome.dotCircleO : FontAwesome.circleO;
};

/**
 * Reports what was touched and leaves the new answer list to the caller. `onChoose` gets the full
 * typed text for an OPEN question and an option's index as a string otherwise.
 */
export function Answers({
  question,
  onChoose,
}: {
  question: SurveyQuestion;
  onChoose: (value: string) => void;
}) {
  // The input takes its text as `defaultValue`, so it is read at mount and later props do not
  // rewrite what is being typed. Moving between two OPEN questions therefore needs a remount,
  // which the view forces by keying this component on the step.
  if (question.type === QuestionTypes.OPEN) {
    return (
      <KitTextInput
        accessibilityLabel={SurveysAL.SURVEY_ANSWER_INPUT}
        multiline
        style={styles.input}
        placeholder={AppStrings.SURVEY_TEXT_INPUT_PLACEHOLDER}
        defaultValue={question.filledAnswers[0] ?? ''}
        maxLength={OPEN_ANSWER_MAX}
        onChangeText={onChoose}
      />
    );
  }
  return (
    <View>
      {question.answers.map((answer, index) => {
        // Answers hold indexes as strings, so the number has to be converted first: option 1 is
        // chosen when the list has '1', and a plain 1 would not match.
        const chosen = question.filledAnswers.includes(String(index));
        return (
          <Pressable
            key={`${index}-${answer}`}
            accessibilityRole="button"
            accessibilityLabel={SurveysAL.SURVEY_ANSWER_BUTTON}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(String(index))}
            style={[styles.option, chosen && styles.optionChosen]}
          >
            <KitText accessibilityLabel={SurveysAL.SURVEY_ANSWER_TEXT} style={styles.optionText}>
              {answer}
            </KitText>
            <KitText kitType="awesome" style={[styles.glyph, chosen && styles.glyphOn]}>
              {glyphOf(question.type, chosen)}
            </KitText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The view draws this row twice, above and below the question, so its accessibility labels occur
 * twice on the screen. `canGoOn` decides whether Next reacts at all, whereas `nextActive` only
 * picks its colour. A required question without an answer thus shows Next in the inactive colour
 * but still calls `onNext`, which can tell the user what is lacking.
 */
export function Controls(props: {
  canGoBack: boolean;
  canGoOn: boolean;
  nextActive: boolean;
  /** The step counter; the footer row has none. */
  counter?: string;
  onPrev: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.controls}>
      <View style={styles.control}>
        {props.canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SurveysAL.SURVEY_PREV_BUTTON}
            onPress={props.onPrev}
          >
            <KitText style={[styles.controlText, { color: SurveyColors.active }]}>
              {AppStrings.SURVEY_PREVIOUS_BUTTON_LABEL}
            </KitText>
          </Pressable>
        ) : null}
      </View>
      {props.counter !== undefined ? (
        <KitText accessibilityLabel={SurveysAL.SURVEY_STEP_NUMBER} style={styles.counter}>
          {props.counter}
        </KitText>
      ) : null}
      <View style={[styles.control, styles.controlRight]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SurveysAL.SURVEY_NEXT_BUTTON}
          accessibilityState={{ disabled: !props.canGoOn }}
          onPress={props.canGoOn ? props.onNext : undefined}
        >
          <KitText
            style={[
              styles.controlText,
              { color: props.nextActive ? SurveyColors.active : SurveyColors.inactive },
            ]}
          >
            {AppStrings.SURVEY_NEXT_BUTTON_LABEL}
          </KitText>
        </Pressable>
      </View>
    </View>
  );
}

/** The check mark and the survey's name once it is completed. */
export function SurveyCompleted({ name }: { name: FilledSurvey['name'] }) {
  return (
    <View style={[styles.screen, styles.completed]}>
      <KitText kitType="awesome" style={styles.completedGlyph}>
        {FontAwesome.check}
      </KitText>
      <KitText
        accessibilityLabel={SurveysAL.SURVEY_COMPLETED_MESSAGE}
        style={styles.completedTitle}
      >
        {AppStrings.SURVEY_COMPLETED_LABEL}
      </KitText>
      <KitText accessibilityLabel={SurveysAL.SURVEY_COMPLETED_NAME} style={styles.completedName}>
        {name}
      </KitText>
    </View>
  );
}
