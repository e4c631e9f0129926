import { ScrollView, View } from 'react-native';

import { KitButton, KitText } from '@/kit';
import { SurveysAL } from '@/shell/accessibility';
import { NoInformation } from '@/shell/components';
import { AppStrings } from '@/shell/strings';

import { SurveyStyles as styles } from './styles';
import { type FilledSurvey, mayPass, type SurveyTemplate, type SurveyUpdate } from './surveyModel';
import { Answers, Controls, SurveyCompleted } from './SurveyParts';
import { useSurveyRunner } from './useSurveyRunner';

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

/**
 * Takes the user through one survey question by question. The working copy is the screen's own;
 * it is sent when made, at the submit, when the app goes to the background and when the screen closes.
 */
export function SurveyView(props: SurveyViewProps) {
  const survey = useSurveyRunner(props);
  if (!survey.runner) return <NoInformation loading />;
  const { runner, toast, question, onPrev, onNext, onChoose, onSubmit } = survey;
  const { copy, step, completed } = runner;

  if (completed) return <SurveyCompleted name={copy.name} />;

  const body = step.showSubmitStep ? '' : (question?.body ?? '');
  const controls = (counter?: string) => (
    <Controls
      canGoBack={step.currentQuestion > 0 || step.showSubmitStep}
      canGoOn={!step.showSubmitStep}
      nextActive={!question || mayPass(question)}
      counter={counter}
      onPrev={onPrev}
      onNext={onNext}
    />
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {controls(
          `${copy.questions.length === 0 ? 0 : step.currentQuestion + 1}/${copy.questions.length}`,
        )}
        {/* Empty on the submit step, and then unnamed: a name needs a text to go with. */}
        <KitText
          accessibilityLabel={body ? SurveysAL.SURVEY_QUESTION_BODY : undefined}
          style={styles.body}
        >
          {body}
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
