/*
 * Ties the slices' state types together into the type of the whole store and derives from it the
 * types for dispatching. Selectors use the state type, and action creators use the thunk type to
 * get a typed `dispatch` and `getState`. Everything is imported as a type and vanishes when
 * compiled, so slice modules can import from here while their own state types are imported back,
 * without a loop at run time. The extra thunk argument is typed as undefined, so thunks import the
 * services they need.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AttendeesState } from '@/agenda/store/attendeesReducer';
import type { ContactSwapState } from '@/agenda/store/contactSwapReducer';
import type { ScheduleState } from '@/agenda/store/scheduleReducer';
import type { SeatingsState } from '@/agenda/store/seatingsReducer';
import type { SessionState } from '@/agenda/store/sessionReducer';
import type { SessionsState } from '@/agenda/store/sessionsReducer';
import type { SpeakerState } from '@/agenda/store/speakerReducer';
import type { SpeakersState } from '@/agenda/store/speakersReducer';
import type { DocumentsState } from '@/content/store/documentsReducer';
import type { FaqState } from '@/content/store/faqReducer';
import type { PodcastsState } from '@/content/store/podcastsReducer';
import type { GamificationState } from '@/engagement/store/gamificationReducer';
import type { LivePollingState } from '@/engagement/store/livePollingReducer';
import type { LiveQuestionsState } from '@/engagement/store/liveQuestionsReducer';
import type { LiveQueuesState } from '@/engagement/store/liveQueuesReducer';
import type { QuizzesState } from '@/engagement/store/quizzesReducer';
import type { SurveysState } from '@/engagement/store/surveysReducer';
import type { ChatsState } from '@/messaging/store/chatsReducer';
import type { ForumState } from '@/messaging/store/forumReducer';
import type { IssueReportingState } from '@/messaging/store/issueReportingReducer';
import type { NotificationsState } from '@/messaging/store/notificationsReducer';
import type { UploadMediaState } from '@/messaging/store/uploadMediaReducer';
import type { AppStatusState } from '@/shell/store/appStatusReducer';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { AuthState } from '@/start/store/authReducer';
import type { ConfigState } from '@/start/store/configReducer';
import type { EventsState } from '@/start/store/eventsReducer';

/** The store's whole state, one slice per key, in the order the slices see each action. */
export interface StoreState {
  /**
   * The compiler does not compare the order of keys, so the order promised above has to be kept by
   * hand.
   */
  readonly attendees: AttendeesState;
  readonly sessions: SessionsState;
  readonly session: SessionState;
  /**
   * `useStoreBridge` compares `auth.user.id` with the signed-in user's id to tell whether the
   * record has arrived. An empty `user` object means that nobody's record is held.
   */
  readonly auth: AuthState;
  readonly chats: ChatsState;
  readonly forum: ForumState;
  /**
   * A slice of state, not the `documents` database handle that the bridge and the event actions
   * import.
   */
  readonly documents: DocumentsState;
  readonly speakers: SpeakersState;
  readonly speaker: SpeakerState;
  /**
   * Reacts to `LOGOUT_USER` as `auth` does, but gives up just the current event id; the loaded
   * events stay.
   */
  readonly events: EventsState;
  readonly faq: FaqState;
  readonly schedule: ScheduleState;
  readonly seatings: SeatingsState;
  readonly surveys: SurveysState;
  readonly uploadMedia: UploadMediaState;
  readonly quizzes: QuizzesState;
  readonly podcasts: PodcastsState;
  readonly gamification: GamificationState;
  readonly notifications: NotificationsState;
  readonly liveQuestions: LiveQuestionsState;
  readonly livePolling: LivePollingState;
  /**
   * Has no case for `LOGOUT_USER`, so its values outlast a change of user.
   */
  readonly config: ConfigState;
  readonly appStatus: AppStatusState;
  readonly liveQueues: LiveQueuesState;
  readonly contactSwap: ContactSwapState;
  readonly issueReporting: IssueReportingState;
}

/** The store's dispatch: plain actions and asynchronous ones. */
export type StoreDispatch = ThunkDispatch<StoreState, undefined, StoreAction>;

/** An asynchronous action: called with dispatch and getState, it may dispatch at any later time. */
export type StoreThunk<R = void> = ThunkAction<R, StoreState, undefined, StoreAction>;
