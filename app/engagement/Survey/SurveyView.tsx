import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { KitButton, KitText, KitTextInput } from '@/kit';
import { onAppBackground } from '@/platform/appState';
import { SurveysAL } from '@/shell/accessibility';
import { NoInformation, useScreenToast } from '@/shell/components';
import { AppTimeouts, QuestionTypes } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';
import { OPEN_ANSWER_MAX } from '@common/limits';

import { SurveyColors, SurveyStyles as styles } from './styles';
import {
  chooseAnswer,
  type FilledSurvey,
  mayPass,
  nextStep,
  openingStep,
  prepareSurvey,
  prevStep,
  type RunnerStep,
  type SurveyQuestion,
  surveySave,
  type SurveyTemplate,
  type SurveyUpdate,
} from './surveyModel';

/** The creation of a filled survey; rejects when it fails. */
export type CreateFilledSurvey = (input: FilledSurvey) => Promise<unknown>;
/** The update of a filled survey the user's list holds; rejects when it fails. */
export type UpdateFilledSurvey = (input: SurveyUpdate) => Promise<unknown>;

export interface SurveyViewProps {
  surveyId: string;
  userId: string;
  currentEventId: string;
  surveys: SurveyTemplate[];
  surveysFilled: FilledSurvey[];
  createSurveyFilled: CreateFilledSurvey;
  updateSurveyFilled: UpdateFilledSurvey;
}

interface Runner {
  copy: FilledSurvey;
  step: RunnerStep;
  completed: boolean;
  /** The copy was built here and is to be created. */
  isNew: boolean;
}

const glyphOf = (type: string, chosen: boolean) => {
  if (type === QuestionTypes.MULTI) return chosen ? FontAwesome.checkSquare : FontAwesome.squareO;
  return chosen ? FontAwesome.dotCircleO : FontAwesome.circleO;
};

function Answers({
  question,
  onChoose,
}: {
  question: SurveyQuestion;
  onChoose: (value: string) => void;
}) {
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

function Controls(props: {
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

/**
 * Takes the user through one survey question by question. The working copy is the screen's own;
 * it is sent when made, at the submit, when the app goes to the background and when the screen closes.
 */
export function SurveyView(props: SurveyViewProps) {
  const { surveyId, userId, currentEventId, surveys, surveysFilled } = props;
  const [runner, setRunner] = useState<Runner | null>(null);
  const { toast, showToast } = useScreenToast({ color: SurveyColors.toast });

  const latest = useRef({ props, runner });
  useEffect(() => {
    latest.current = { props, runner };
  });

  // Settles once the save is done; a failure is logged and rejects.
  const save = useCallback((copy: FilledSurvey): Promise<unknown> => {
    const { props: now } = latest.current;
    const plan = surveySave(copy, now.surveysFilled, now.surveyId);
    const send =
      plan.kind === 'update'
        ? now.updateSurveyFilled(plan.input)
        : now.createSurveyFilled(plan.input);
    return send.catch((error: unknown) => {
      logger.error('survey save failed: ', error);
      throw error;
    });
  }, []);
  const submitting = useRef(false);

  // Prepared once, as soon as the lists are there; later list changes never replace the copy.
  if (!runner) {
    const prepared = prepareSurvey({
      surveyId,
      filled: surveysFilled,
      templates: surveys,
      userId,
      eventId: currentEventId,
    });
    if (prepared) {
      const { copy, isNew } = prepared;
      setRunner({ copy, step: openingStep(copy), completed: copy.completed, isNew });
    }
  }

  // A new copy is sent once, not waited for.
  const created = useRef(false);
  useEffect(() => {
    if (!runner?.isNew || created.current) return;
    created.current = true;
    props
      .createSurveyFilled(runner.copy)
      .catch((error: unknown) => logger.error('survey create failed: ', error));
  }, [runner, props]);

  useEffect(() => {
    const saveHeld = () => {
      const held = latest.current.runner;
      if (held) save(held.copy).catch(() => undefined);
    };
    const stop = onAppBackground(saveHeld);
    return () => {
      stop();
      saveHeld();
    };
  }, [save]);

  if (!runner) return <NoInformation loading />;
  const { copy, step, completed } = runner;

  if (completed) {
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
          {copy.name}
        </KitText>
      </View>
    );
  }

  const question = copy.questions[step.currentQuestion];
  const moveTo = (next: RunnerStep) =>
    setRunner({
      ...runner,
      step: next,
      copy: { ...copy, currentQuestion: next.currentQuestion },
    });
  const onNext = () => {
    const { step: next, blocked } = nextStep(copy, step);
    if (blocked) showToast(AppStrings.SURVEY_POP_UP_MESSAGE, AppTimeouts.TOAST_STANDARD_DURATION);
    else moveTo(next);
  };
  const onChoose = (value: string) => {
    if (!question) return;
    const questions = copy.questions.map((q, i) =>
      i === step.currentQuestion ? { ...q, filledAnswers: chooseAnswer(q, value) } : q,
    );
    setRunner({ ...runner, copy: { ...copy, questions } });
  };
  // Completed only once the back end has kept it; a refusal offers SUBMIT again.
  const onSubmit = () => {
    if (submitting.current) return;
    submitting.current = true;
    const done = { ...copy, completed: true };
    save(done).then(
      () => {
        submitting.current = false;
        setRunner((held) => (held ? { ...held, copy: done, completed: true } : held));
      },
      () => {
        submitting.current = false;
        showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
      },
    );
  };

  const controls = (counter?: string) => (
    <Controls
      canGoBack={step.currentQuestion > 0 || step.showSubmitStep}
      canGoOn={!step.showSubmitStep}
      nextActive={!question || mayPass(question)}
      counter={counter}
      onPrev={() => moveTo(prevStep(step))}
      onNext={onNext}
    />
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {controls(
          `${copy.questions.length === 0 ? 0 : step.currentQuestion + 1}/${copy.questions.length}`,
        )}
        <KitText accessibilityLabel={SurveysAL.SURVEY_QUESTION_BODY} style={styles.body}>
          {step.showSubmitStep ? '' : (question?.body ?? '')}
        </KitText>
        {step.showSubmitStep || !question ? (
          <View>
            <KitText style={styles.submitText}>{AppStrings.SURVEY_COMPLETED_MESSAGE}</KitText>
            <KitButton
              kitType="border"
              accessibilityLabel={SurveysAL.SURVEY_SUBMIT_BUTTON}
              style={styles.submit}
              onPress={onSubmit}
            >
              {AppStrings.SURVEY_SUBMIT}
            </KitButton>
          </View>
        ) : (
          <Answers key={step.currentQuestion} question={question} onChoose={onChoose} />
        )}
        {controls()}
      </ScrollView>
      {toast}
    </View>
  );
}
