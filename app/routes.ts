import { MyProfile } from '@/agenda/MyProfile';
import { LivePolling } from '@/engagement/LivePolling';
import { LivePollingChart } from '@/engagement/LivePollingChart';
import { LivePollingQuestion } from '@/engagement/LivePollingQuestion';
import { LiveQuestionAsk } from '@/engagement/LiveQuestionAsk';
import { LiveQuestionContent } from '@/engagement/LiveQuestionContent';
import { LiveQuestions } from '@/engagement/LiveQuestions';
import { LiveQueueContent } from '@/engagement/LiveQueueContent';
import { LiveQueues } from '@/engagement/LiveQueues';
import { Survey } from '@/engagement/Survey';
import { Surveys } from '@/engagement/Surveys';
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
  Faq: StandInScreen,
  NotificationDetails: StandInScreen,
  Surveys,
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
  FaqDetails: StandInScreen,
  Survey,
  Quizzes: StandInScreen,
  LivePolling,
  LivePollingQuestion,
  LivePollingChart,
  LiveQuestions,
  LiveQuestionAsk,
  LiveQuestionContent,
  LiveQueues,
  LiveQueueContent,
  Quiz: StandInScreen,
  ForumChatMessages: StandInScreen,
  VideoPlayerScreen: StandInScreen,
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
