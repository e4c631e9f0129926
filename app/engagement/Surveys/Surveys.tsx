/*
 * Joins the user, the surveys and the user's filled surveys into the props of one screen and shows
 * them as a list. Rows are converted to model records here, so the view works without the
 * wrappers, and a tap leads to the Survey screen with the template's id.
 */
import { withSurveyFilledForUser, withSurveys } from '@/backend/engagement/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { asFilledSurveys, asSurveyTemplates } from '@/engagement/Survey/surveyRecords';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { SurveysView } from './SurveysView';

type SurveysScreenProps = ScreenProps<'Surveys'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSurveys> &
  HandedBy<typeof withSurveyFilledForUser>;

function SurveysScreen(props: SurveysScreenProps) {
  // Loading is tested before errors, so the spinner wins while both are reported. The lists are
  // converted only after both tests have passed.
  if (checkFor(props.loadings)) return <LoadingComponent />;
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  return (
    <SurveysView
      surveys={asSurveyTemplates(props.surveys)}
      surveysFilled={asFilledSurveys(props.surveysFilled)}
      onOpen={(surveyId) => props.navigation.navigate('Survey', { surveyId })}
    />
  );
}

/** The current event's active surveys with the user's progress on each. */
export const Surveys = compose(
  withUser,
  withSurveys,
  withSurveyFilledForUser,
)<ScreenProps<'Surveys'>>(SurveysScreen);
