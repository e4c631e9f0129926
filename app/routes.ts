import { agendaHeaderOptions } from '@/agenda/Agenda/headerOptions';
import { agendaDetailsHeaderOptions } from '@/agenda/AgendaDetails/headerOptions';
import { electiveDetailsHeaderOptions } from '@/agenda/ElectiveDetails/headerOptions';
import { electivesHeaderOptions } from '@/agenda/Electives/headerOptions';
import { myProfileHeaderOptions } from '@/agenda/MyProfile/headerOptions';
import { videoPlayerHeaderOptions } from '@/content/VideoPlayerScreen/headerOptions';
import { attendeeChatMessagesHeaderOptions } from '@/messaging/AttendeeChatMessages/headerOptions';
import { chatHeaderOptions } from '@/messaging/Chat/headerOptions';
import { chatDetailsHeaderOptions } from '@/messaging/ChatDetails/headerOptions';
import { forumHeaderOptions } from '@/messaging/Forum/headerOptions';
import { groupChatAddHeaderOptions } from '@/messaging/GroupChatAdd/headerOptions';
import { forumChatMessagesHeaderOptions } from '@/messaging/ForumChatMessages/headerOptions';
import { issueReportingHeaderOptions } from '@/messaging/IssueReporting/headerOptions';
import { notificationDetailsHeaderOptions } from '@/messaging/NotificationDetails/headerOptions';
import { socialHeaderOptions } from '@/messaging/Social/headerOptions';
import { venueMapsHeaderOptions } from '@/agenda/VenueMaps/headerOptions';
import { lazyScreen, routeTable, StandInScreen, type RouteScreens } from '@/shell/navigation';
import { changePasswordHeaderOptions } from '@/start/ChangePassword/headerOptions';
import { customImageHeaderOptions } from '@/start/CustomImage/headerOptions';
import { eventsHeaderOptions } from '@/start/Events/headerOptions';
import { Login } from '@/start/Login';
import { MainMenu } from '@/start/MainMenu';
import { Policy } from '@/start/Policy';

// The start-up road (gate, sign-in, terms, event home) loads with the app; every other screen
// loads when its route first opens.
const MyProfile = lazyScreen(
  () => import('@/agenda/MyProfile').then((m) => m.MyProfile),
  myProfileHeaderOptions,
);
const ChangePassword = lazyScreen(
  () => import('@/start/ChangePassword').then((m) => m.ChangePassword),
  changePasswordHeaderOptions,
);
const Events = lazyScreen(
  () => import('@/start/Events').then((m) => m.Events),
  eventsHeaderOptions,
);
const CustomImage = lazyScreen(
  () => import('@/start/CustomImage').then((m) => m.CustomImage),
  customImageHeaderOptions,
);

// Messaging and social, and the video player.
const Social = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.Social),
  socialHeaderOptions,
);
const Chat = lazyScreen(() => import('@/messaging/screens').then((m) => m.Chat), chatHeaderOptions);
const AttendeeChatMessages = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.AttendeeChatMessages),
  attendeeChatMessagesHeaderOptions,
);
const Forum = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.Forum),
  forumHeaderOptions,
);
const ForumChatMessages = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.ForumChatMessages),
  forumChatMessagesHeaderOptions,
);
const NotificationDetails = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.NotificationDetails),
  notificationDetailsHeaderOptions,
);
const GroupChatAdd = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.GroupChatAdd),
  groupChatAddHeaderOptions,
);
const ChatDetails = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.ChatDetails),
  chatDetailsHeaderOptions,
);
const IssueReporting = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.IssueReporting),
  issueReportingHeaderOptions,
);
const VideoPlayerScreen = lazyScreen(
  () => import('@/content/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
  videoPlayerHeaderOptions,
);
const Agenda = lazyScreen(
  () => import('@/agenda/sessionScreens').then((m) => m.Agenda),
  agendaHeaderOptions,
);
const AgendaDetails = lazyScreen(
  () => import('@/agenda/sessionScreens').then((m) => m.AgendaDetails),
  agendaDetailsHeaderOptions,
);
const Electives = lazyScreen(
  () => import('@/agenda/sessionScreens').then((m) => m.Electives),
  electivesHeaderOptions,
);
const ElectiveDetails = lazyScreen(
  () => import('@/agenda/sessionScreens').then((m) => m.ElectiveDetails),
  electiveDetailsHeaderOptions,
);
const VenueMaps = lazyScreen(
  () => import('@/agenda/sessionScreens').then((m) => m.VenueMaps),
  venueMapsHeaderOptions,
);

/** The screen of each route; routes whose screen is not built yet show the stand-in. */
export const routeScreens: RouteScreens = {
  Agenda,
  Electives,
  Attendees: StandInScreen,
  Speakers: StandInScreen,
  Seating: StandInScreen,
  SeatingsAttendees: StandInScreen,
  Social,
  SocialReplies: StandInScreen,
  SocialAdd: StandInScreen,
  Gamification: StandInScreen,
  GamificationTaskList: StandInScreen,
  GamificationTaskDetails: StandInScreen,
  CharityDetails: StandInScreen,
  CharityDonatePoints: StandInScreen,
  Faq: StandInScreen,
  NotificationDetails,
  Surveys: StandInScreen,
  VenueMaps,
  Chat,
  ChatDetails,
  Forum,
  Documents: StandInScreen,
  AgendaDetails,
  ElectiveDetails,
  AttendeeChatMessages,
  GroupChatAdd,
  SearchAttendees: StandInScreen,
  FaqDetails: StandInScreen,
  Survey: StandInScreen,
  Quizzes: StandInScreen,
  LivePolling: StandInScreen,
  LivePollingQuestion: StandInScreen,
  LivePollingChart: StandInScreen,
  LiveQuestions: StandInScreen,
  LiveQuestionAsk: StandInScreen,
  LiveQuestionContent: StandInScreen,
  LiveQueues: StandInScreen,
  LiveQueueContent: StandInScreen,
  Quiz: StandInScreen,
  ForumChatMessages,
  VideoPlayerScreen,
  MyWeb: StandInScreen,
  MainMenu,
  MyProfile,
  ChangePassword,
  QRScanScreen: StandInScreen,
  Speaker: StandInScreen,
  Attendee: StandInScreen,
  Events,
  Login,
  Podcasts: StandInScreen,
  Podcast: StandInScreen,
  RecommendPodcast: StandInScreen,
  CustomText: StandInScreen,
  CustomImage,
  CustomUrlInternal: StandInScreen,
  CustomUrlExternal: StandInScreen,
  IssueReporting,
  Policy,
};

/** The app's route table, in the order of the top-level route list. */
export const MainRoutes = routeTable(routeScreens);
