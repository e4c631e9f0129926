/*
 * Feeds the quiz runner from the quizzes store. Templates and filled quizzes are read into the
 * model's shapes, and the view's two write callbacks are bound to the current event.
 */
import { useMemo } from 'react';

import type { RouteScreen, ScreenProps } from '@/shell/navigation/HeaderOptions';

import { asFilledQuizzes, asQuizTemplates } from './quizModel';
import { QuizView } from './QuizView';
import { useQuizzes } from './useQuizzes';
import { addFilledQuiz, updateFilledQuiz } from '../store/quizzesActions';

/** The quiz runner of the current event, kept in the user's filled quiz. */
export const Quiz: RouteScreen<'Quiz'> = ({ route }: ScreenProps<'Quiz'>) => {
  const { quizzes, eventId, uid } = useQuizzes();
  // Both lists are keyed on the whole quizzes object, so a change to either one, or to a loading
  // flag, recomputes both.
  const templates = useMemo(() => asQuizTemplates(quizzes.quizzes_templates), [quizzes]);
  const filled = useMemo(() => asFilledQuizzes(quizzes.quizzes_filled), [quizzes]);
  return (
    <QuizView
      quizId={route.params.quizId}
      uid={uid}
      templates={templates}
      filled={filled}
      add={(quiz) => addFilledQuiz(eventId, { ...quiz })}
      update={(quiz) => updateFilledQuiz(eventId, { ...quiz })}
    />
  );
};
