/*
 * Connects the survey runner to the backend. The composed wrappers hand the user, the surveys, the
 * user's filled surveys and the two mutations to one screen component, which waits for loading and
 * errors before it reads any data. It then strips and maps the records and passes plain props to
 * the view, so the view knows nothing of how queries and mutations are shaped.
 */
import {
  withCreateSurveyFilled,
  withSurveyFilledForUser,
  withSurveys,
  withUpdateSurveyFilled,
} from '@/backend/engagement/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import { stripTypename } from '@/backend/wrappers/stripTypename';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { asFilledSurveys, asSurveyTemplates } from './surveyRecords';
import { SurveyView } from './SurveyView';

/**
 * Each wrapper in the composition adds its props here; keep this list and the `compose` call in
 * step.
 */
type SurveyScreenProps = ScreenProps<'Survey'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSurveys> &
  HandedBy<typeof withSurveyFilledForUser> &
  HandedBy<typeof withUpdateSurveyFilled> &
  HandedBy<typeof withCreateSurveyFilled>;

function SurveyScreen(props: SurveyScreenProps) {
  // Loading is tested before errors, so a failure shows once nothing is loading any more.
  if (checkFor(props.loadings)) return <LoadingComponent />;
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  // The route parameter may not be a string; the view then gets an empty id.
  const { surveyId } = props.route.params;
  return (
    <SurveyView
      surveyId={typeof surveyId === 'string' ? surveyId : ''}
      userId={String(props.user?.id ?? '')}
      currentEventId={typeof props.currentEventId === 'string' ? props.currentEventId : ''}
      surveys={asSurveyTemplates(stripTypename(props.surveys))}
      surveysFilled={asFilledSurveys(stripTypename(props.surveysFilled))}
      createSurveyFilled={(input) =>
        props.createSurveyFilled({ variables: { createSurveyFilledInput: input } })
      }
      updateSurveyFilled={(input) =>
        props.updateSurveyFilled({ variables: { updateSurveyFilledInput: input } })
      }
    />
  );
}

/** The survey runner: one survey question by question, kept in the user's filled survey. */
export const Survey = compose(
  withUser,
  withSurveys,
  withSurveyFilledForUser,
  withUpdateSurveyFilled,
  withCreateSurveyFilled,
)<ScreenProps<'Survey'>>(SurveyScreen);
