import { combineReducers, type Reducer } from 'redux';

import { attendeesReducer } from '@/agenda/store/attendeesReducer';
import { contactSwapReducer } from '@/agenda/store/contactSwapReducer';
import { scheduleReducer } from '@/agenda/store/scheduleReducer';
import { seatingsReducer } from '@/agenda/store/seatingsReducer';
import { sessionReducer } from '@/agenda/store/sessionReducer';
import { sessionsReducer } from '@/agenda/store/sessionsReducer';
import { speakerReducer } from '@/agenda/store/speakerReducer';
import { speakersReducer } from '@/agenda/store/speakersReducer';
import { documentsReducer } from '@/content/store/documentsReducer';
import { faqReducer } from '@/content/store/faqReducer';
import { podcastsReducer } from '@/content/store/podcastsReducer';
import { gamificationReducer } from '@/engagement/store/gamificationReducer';
import { livePollingReducer } from '@/engagement/store/livePollingReducer';
import { liveQuestionsReducer } from '@/engagement/store/liveQuestionsReducer';
import { liveQueuesReducer } from '@/engagement/store/liveQueuesReducer';
import { quizzesReducer } from '@/engagement/store/quizzesReducer';
import { surveysReducer } from '@/engagement/store/surveysReducer';
import { chatsReducer } from '@/messaging/store/chatsReducer';
import { forumReducer } from '@/messaging/store/forumReducer';
import { issueReportingReducer } from '@/messaging/store/issueReportingReducer';
import { notificationsReducer } from '@/messaging/store/notificationsReducer';
import { uploadMediaReducer } from '@/messaging/store/uploadMediaReducer';
import { appStatusReducer } from '@/shell/store/appStatusReducer';
import type { StoreAction } from '@/shell/store/StoreAction';
import { authReducer } from '@/start/store/authReducer';
import { configReducer } from '@/start/store/configReducer';
import { eventsReducer } from '@/start/store/eventsReducer';

import type { StoreState } from './StoreState';

// Every action passes through the slices in this order.
export const rootReducer: Reducer<StoreState, StoreAction, Partial<StoreState>> = combineReducers({
  attendees: attendeesReducer,
  sessions: sessionsReducer,
  session: sessionReducer,
  auth: authReducer,
  chats: chatsReducer,
  forum: forumReducer,
  documents: documentsReducer,
  speakers: speakersReducer,
  speaker: speakerReducer,
  events: eventsReducer,
  faq: faqReducer,
  schedule: scheduleReducer,
  seatings: seatingsReducer,
  surveys: surveysReducer,
  uploadMedia: uploadMediaReducer,
  quizzes: quizzesReducer,
  podcasts: podcastsReducer,
  gamification: gamificationReducer,
  notifications: notificationsReducer,
  liveQuestions: liveQuestionsReducer,
  livePolling: livePollingReducer,
  config: configReducer,
  appStatus: appStatusReducer,
  liveQueues: liveQueuesReducer,
  contactSwap: contactSwapReducer,
  issueReporting: issueReportingReducer,
});
