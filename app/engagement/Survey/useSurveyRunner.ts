import { useCallback, useEffect, useRef, useState } from 'react';

import { onAppBackground } from '@/platform/appState';
import { useScreenToast } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';
import { AppStrings } from '@/shell/strings';

import { SurveyColors } from './styles';
import {
  chooseAnswer,
  type FilledSurvey,
  nextStep,
  openingStep,
  prepareSurvey,
  prevStep,
  type RunnerStep,
  surveySave,
} from './surveyModel';
import type { SurveyViewProps } from './SurveyView';

interface Runner {
  copy: FilledSurvey;
  step: RunnerStep;
  completed: boolean;
  /** The copy was built here and is to be created. */
  isNew: boolean;
}

/** The working copy of the survey, where the user stands in it, and the saves. */
export function useSurveyRunner(props: SurveyViewProps) {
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
  const submitting = useSingleFlight();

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

  if (!runner) return { runner: null, toast };
  const { copy, step } = runner;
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
    const done = { ...copy, completed: true };
    submitting.run(
      () =>
        save(done).then(() =>
          setRunner((held) => (held ? { ...held, copy: done, completed: true } : held)),
        ),
      { onFailure: () => showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION) },
    );
  };

  return {
    runner,
    toast,
    question,
    onPrev: () => moveTo(prevStep(step)),
    onNext,
    onChoose,
    onSubmit,
  };
}
