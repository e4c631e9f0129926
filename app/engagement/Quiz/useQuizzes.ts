import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { quizzesFetch } from '../store/quizzesActions';

/** The quiz slice, the current event and the user's uid; starts (or keeps) the quiz listeners. */
export function useQuizzes() {
  const dispatch = useDispatch<StoreDispatch>();
  const quizzes = useSelector((state: StoreState) => state.quizzes);
  const eventId = useSelector((state: StoreState) => state.events.currentEventId ?? '');
  const uid = useSelector((state: StoreState) => {
    const value = state.auth.user.uid;
    return typeof value === 'string' ? value : '';
  });
  useEffect(() => {
    if (eventId && uid) dispatch(quizzesFetch(eventId, uid));
  }, [dispatch, eventId, uid]);
  return { quizzes, eventId, uid };
}
