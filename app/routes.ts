import { MyProfile } from '@/agenda/MyProfile';
import { FaqContainer } from '@/content/Faq/FaqContainer';
import { CustomText, FaqDetails } from '@/content/FaqDetails';
import { CustomUrlExternal, CustomUrlInternal, MyWeb } from '@/content/MyWeb';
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
  Social: StandInScreen,
  SocialReplies: StandInScreen,
  SocialAdd: StandInScreen,
  Gamification: StandInScreen,
  GamificationTaskList: StandInScreen,
  GamificationTaskDetails: StandInScreen,
  CharityDetails: StandInScreen,
  CharityDonatePoints: StandInScreen,
  Faq: FaqContainer,
  NotificationDetails: StandInScreen,
  Surveys: StandInScreen,
  VenueMaps: StandInScreen,
  Chat: StandInScreen,
  ChatDetails: StandInScreen,
  Forum: StandInScreen,
  Documents: StandInScreen,
  AgendaDetails: StandInScreen,
  ElectiveDetails: StandInScreen,
  AttendeeChatMessages: StandInScreen,
  GroupChatAdd: StandInScreen,
  SearchAttendees: StandInScreen,
  FaqDetails,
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
  ForumChatMessages: StandInScreen,
  VideoPlayerScreen: StandInScreen,
  MyWeb,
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
  CustomText,
  CustomImage,
  CustomUrlInternal,
  CustomUrlExternal,
  IssueReporting: StandInScreen,
  Policy,
};

/** The app's route table, in the order of the top-level route list. */
export const MainRoutes = routeTable(routeScreens);
