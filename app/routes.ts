/*
 * Ties each route id to a screen and to header options, and joins the two maps into the table that
 * the navigator takes. The header options and Login are imported statically, so they load with
 * this module, along with whatever they import themselves. Other screens go through
 * afterSignInScreen, which hands lazyScreen a loader that imports the shared chunk and picks the
 * export named like the route. Those loads share one module, which is evaluated once. A new route
 * therefore needs header options here and, unless it is Login, an export of the same name in
 * afterSignIn.
 */
import { agendaHeaderOptions } from '@/agenda/Agenda/headerOptions';
import { agendaDetailsHeaderOptions } from '@/agenda/AgendaDetails/headerOptions';
import { attendeeHeaderOptions } from '@/agenda/Attendee/headerOptions';
import { attendeesHeaderOptions } from '@/agenda/Attendees/headerOptions';
import { electiveDetailsHeaderOptions } from '@/agenda/ElectiveDetails/headerOptions';
import { electivesHeaderOptions } from '@/agenda/Electives/headerOptions';
import { myProfileHeaderOptions } from '@/agenda/MyProfile/headerOptions';
import { qrScanScreenHeaderOptions } from '@/agenda/QRScanScreen/headerOptions';
import { searchAttendeesHeaderOptions } from '@/agenda/SearchAttendees/headerOptions';
import { seatingHeaderOptions } from '@/agenda/Seating/headerOptions';
import { seatingsAttendeesHeaderOptions } from '@/agenda/SeatingsAttendees/headerOptions';
import { speakerHeaderOptions } from '@/agenda/Speaker/headerOptions';
import { speakersHeaderOptions } from '@/agenda/Speakers/headerOptions';
import { venueMapsHeaderOptions } from '@/agenda/VenueMaps/headerOptions';
import { documentsHeaderOptions } from '@/content/Documents/headerOptions';
import { faqHeaderOptions } from '@/content/Faq/headerOptions';
import { textPageHeaderOptions } from '@/content/FaqDetails/headerOptions';
import { webPageHeaderOptions } from '@/content/MyWeb/headerOptions';
import { podcastHeaderOptions } from '@/content/Podcast/headerOptions';
import { podcastsHeaderOptions } from '@/content/Podcasts/headerOptions';
import { recommendPodcastHeaderOptions } from '@/content/RecommendPodcast/headerOptions';
import { videoPlayerHeaderOptions } from '@/content/VideoPlayerScreen/headerOptions';
import { charityHeaderOptions } from '@/engagement/CharityDetails/headerOptions';
import { gamificationHeaderOptions } from '@/engagement/Gamification/headerOptions';
import { gamificationTaskDetailsHeaderOptions } from '@/engagement/GamificationTaskDetails/headerOptions';
import { gamificationTaskListHeaderOptions } from '@/engagement/GamificationTaskList/headerOptions';
import { livePollingHeaderOptions } from '@/engagement/LivePolling/headerOptions';
import { livePollingChartHeaderOptions } from '@/engagement/LivePollingChart/headerOptions';
import { livePollingQuestionHeaderOptions } from '@/engagement/LivePollingQuestion/headerOptions';
import { liveQuestionAskHeaderOptions } from '@/engagement/LiveQuestionAsk/headerOptions';
import { liveQuestionContentHeaderOptions } from '@/engagement/LiveQuestionContent/headerOptions';
import { liveQuestionsHeaderOptions } from '@/engagement/LiveQuestions/headerOptions';
import { liveQueueContentHeaderOptions } from '@/engagement/LiveQueueContent/headerOptions';
import { liveQueuesHeaderOptions } from '@/engagement/LiveQueues/headerOptions';
import { quizHeaderOptions } from '@/engagement/Quiz/headerOptions';
import { quizzesHeaderOptions } from '@/engagement/Quizzes/headerOptions';
import { surveyHeaderOptions } from '@/engagement/Survey/headerOptions';
import { surveysHeaderOptions } from '@/engagement/Surveys/headerOptions';
import { attendeeChatMessagesHeaderOptions } from '@/messaging/AttendeeChatMessages/headerOptions';
import { chatHeaderOptions } from '@/messaging/Chat/headerOptions';
import { chatDetailsHeaderOptions } from '@/messaging/ChatDetails/headerOptions';
import { forumHeaderOptions } from '@/messaging/Forum/headerOptions';
import { forumChatMessagesHeaderOptions } from '@/messaging/ForumChatMessages/headerOptions';
import { groupChatAddHeaderOptions } from '@/messaging/GroupChatAdd/headerOptions';
import { issueReportingHeaderOptions } from '@/messaging/IssueReporting/headerOptions';
import { notificationDetailsHeaderOptions } from '@/messaging/NotificationDetails/headerOptions';
import { socialHeaderOptions } from '@/messaging/Social/headerOptions';
import { socialAddHeaderOptions } from '@/messaging/SocialAdd/headerOptions';
import { socialRepliesHeaderOptions } from '@/messaging/SocialReplies/headerOptions';
import {
  allRouteIds,
  lazyScreen,
  routeTable,
  type MainRouteId,
  type RouteHeaderOptions,
  type RouteScreen,
  type RouteScreens,
} from '@/shell/navigation';
import { changePasswordHeaderOptions } from '@/start/ChangePassword/headerOptions';
import { customImageHeaderOptions } from '@/start/CustomImage/headerOptions';
import { eventsHeaderOptions } from '@/start/Events/headerOptions';
import { Login } from '@/start/Login';
import { loginHeaderOptions } from '@/start/Login/headerOptions';
import { mainMenuHeaderOptions } from '@/start/MainMenu/headerOptions';
import { policyHeaderOptions } from '@/start/Policy/headerOptions';

/**
 * The code of everything after the sign-in, one chunk on the web: asked for while the member
 * signs in, or when a signed-in member's first screen opens.
 */
export const afterSignIn = () => import('./afterSignIn');

/**
 * Leaving out Login makes the compiler reject afterSignInScreen('Login') and spares the chunk from
 * having to export it. The mapped type built on this union requires the chunk to export a screen
 * under each remaining id, with that route's parameters: for Agenda the loader resolves to
 * m.Agenda. A missing or misnamed export thus fails at compile time instead of giving an undefined
 * screen. The check on 'Login' in routeScreens is what narrows an id to this union.
 * Object.fromEntries loses the link between key and screen type, so the cast there is unchecked
 * and the route table test compares the keys instead.
 */
type AfterSignInRouteId = Exclude<MainRouteId, 'Login'>;

// Each screen after the sign-in is exported under its route id, typed by that route's parameters.
const screensAfterSignIn: () => Promise<{ [R in AfterSignInRouteId]: RouteScreen<R> }> =
  afterSignIn;

/** A screen that comes with the code after the sign-in. */
const afterSignInScreen = <R extends AfterSignInRouteId>(id: R): RouteScreen<R> =>
  lazyScreen(() => screensAfterSignIn().then((m) => m[id]));

/** The header options of each route: the navigator reads them, before a screen's code is there. */
export const headerOptionsByRoute: RouteHeaderOptions = {
  Agenda: agendaHeaderOptions,
  Electives: electivesHeaderOptions,
  Attendees: attendeesHeaderOptions,
  Speakers: speakersHeaderOptions,
  Seating: seatingHeaderOptions,
  SeatingsAttendees: seatingsAttendeesHeaderOptions,
  Social: socialHeaderOptions,
  SocialReplies: socialRepliesHeaderOptions,
  SocialAdd: socialAddHeaderOptions,
  Gamification: gamificationHeaderOptions,
  GamificationTaskList: gamificationTaskListHeaderOptions,
  GamificationTaskDetails: gamificationTaskDetailsHeaderOptions,
  CharityDetails: charityHeaderOptions,
  CharityDonatePoints: charityHeaderOptions,
  Faq: faqHeaderOptions,
  NotificationDetails: notificationDetailsHeaderOptions,
  Surveys: surveysHeaderOptions,
  VenueMaps: venueMapsHeaderOptions,
  Chat: chatHeaderOptions,
  ChatDetails: chatDetailsHeaderOptions,
  Forum: forumHeaderOptions,
  Documents: documentsHeaderOptions,
  AgendaDetails: agendaDetailsHeaderOptions,
  ElectiveDetails: electiveDetailsHeaderOptions,
  AttendeeChatMessages: attendeeChatMessagesHeaderOptions,
  GroupChatAdd: groupChatAddHeaderOptions,
  SearchAttendees: searchAttendeesHeaderOptions,
  FaqDetails: textPageHeaderOptions,
  Survey: surveyHeaderOptions,
  Quizzes: quizzesHeaderOptions,
  LivePolling: livePollingHeaderOptions,
  LivePollingQuestion: livePollingQuestionHeaderOptions,
  LivePollingChart: livePollingChartHeaderOptions,
  LiveQuestions: liveQuestionsHeaderOptions,
  LiveQuestionAsk: liveQuestionAskHeaderOptions,
  LiveQuestionContent: liveQuestionContentHeaderOptions,
  LiveQueues: liveQueuesHeaderOptions,
  LiveQueueContent: liveQueueContentHeaderOptions,
  Quiz: quizHeaderOptions,
  ForumChatMessages: forumChatMessagesHeaderOptions,
  VideoPlayerScreen: videoPlayerHeaderOptions,
  MyWeb: webPageHeaderOptions,
  MainMenu: mainMenuHeaderOptions,
  MyProfile: myProfileHeaderOptions,
  ChangePassword: changePasswordHeaderOptions,
  QRScanScreen: qrScanScreenHeaderOptions,
  Speaker: speakerHeaderOptions,
  Attendee: attendeeHeaderOptions,
  Events: eventsHeaderOptions,
  Login: loginHeaderOptions,
  Podcasts: podcastsHeaderOptions,
  Podcast: podcastHeaderOptions,
  RecommendPodcast: recommendPodcastHeaderOptions,
  CustomText: textPageHeaderOptions,
  CustomImage: customImageHeaderOptions,
  CustomUrlInternal: webPageHeaderOptions,
  CustomUrlExternal: webPageHeaderOptions,
  IssueReporting: issueReportingHeaderOptions,
  Policy: policyHeaderOptions,
};

// The gate and the sign-in load with the app; every other screen comes with the code after it.
/** The screen of each route. */
export const routeScreens = Object.fromEntries(
  allRouteIds().map((id) => [id, id === 'Login' ? Login : afterSignInScreen(id)]),
) as RouteScreens;

/** The app's route table, in the order of the top-level route list. */
export const MainRoutes = routeTable(routeScreens, headerOptionsByRoute);
