import { MyProfile } from '@/agenda/MyProfile';
import { VideoPlayerScreen } from '@/content/VideoPlayerScreen';
import { AttendeeChatMessages } from '@/messaging/AttendeeChatMessages';
import { Chat } from '@/messaging/Chat';
import { Forum } from '@/messaging/Forum';
import { ForumChatMessages } from '@/messaging/ForumChatMessages';
import { Social } from '@/messaging/Social';
import { routeTable, StandInScreen, type RouteScreens } from '@/shell/navigation';
import { ChangePassword } from '@/start/ChangePassword';
import { CustomImage } from '@/start/CustomImage';
import { Events } from '@/start/Events';
import { Login } from '@/start/Login';
import { MainMenu } from '@/start/MainMenu';
import { Policy } from '@/start/Policy';

/** The screen of each route; routes whose screen is not built yet show the stand-in. */
export const routeScreens: RouteScreens = {
  Agenda: StandInScreen,
  Electives: StandInScreen,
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
  NotificationDetails: StandInScreen,
  Surveys: StandInScreen,
  VenueMaps: StandInScreen,
  Chat,
  ChatDetails: StandInScreen,
  Forum,
  Documents: StandInScreen,
  AgendaDetails: StandInScreen,
  ElectiveDetails: StandInScreen,
  AttendeeChatMessages,
  GroupChatAdd: StandInScreen,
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
  IssueReporting: StandInScreen,
  Policy,
};

/** The app's route table, in the order of the top-level route list. */
export const MainRoutes = routeTable(routeScreens);
