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
import { lazyScreen, routeTable, type RouteScreens } from '@/shell/navigation';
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
const SocialReplies = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.SocialReplies),
  socialRepliesHeaderOptions,
);
const SocialAdd = lazyScreen(
  () => import('@/messaging/screens').then((m) => m.SocialAdd),
  socialAddHeaderOptions,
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
const Documents = lazyScreen(
  () => import('@/content/Documents').then((m) => m.Documents),
  documentsHeaderOptions,
);
const Faq = lazyScreen(
  () => import('@/content/Faq/FaqContainer').then((m) => m.FaqContainer),
  faqHeaderOptions,
);
const FaqDetails = lazyScreen(
  () => import('@/content/FaqDetails').then((m) => m.FaqDetails),
  textPageHeaderOptions,
);
const CustomText = lazyScreen(
  () => import('@/content/FaqDetails').then((m) => m.CustomText),
  textPageHeaderOptions,
);
const MyWeb = lazyScreen(
  () => import('@/content/MyWeb').then((m) => m.MyWeb),
  webPageHeaderOptions,
);
const CustomUrlInternal = lazyScreen(
  () => import('@/content/MyWeb').then((m) => m.CustomUrlInternal),
  webPageHeaderOptions,
);
const CustomUrlExternal = lazyScreen(
  () => import('@/content/MyWeb').then((m) => m.CustomUrlExternal),
  webPageHeaderOptions,
);

const Podcasts = lazyScreen(
  () => import('@/content/Podcasts').then((m) => m.Podcasts),
  podcastsHeaderOptions,
);

const Podcast = lazyScreen(
  () => import('@/content/Podcast').then((m) => m.PodcastView),
  podcastHeaderOptions,
);
const RecommendPodcast = lazyScreen(
  () => import('@/content/RecommendPodcast').then((m) => m.RecommendPodcast),
  recommendPodcastHeaderOptions,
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
const Speakers = lazyScreen(
  () => import('@/agenda/Speakers').then((m) => m.Speakers),
  speakersHeaderOptions,
);
const Speaker = lazyScreen(
  () => import('@/agenda/Speaker').then((m) => m.Speaker),
  speakerHeaderOptions,
);
const Attendees = lazyScreen(
  () => import('@/agenda/Attendees').then((m) => m.Attendees),
  attendeesHeaderOptions,
);
const Attendee = lazyScreen(
  () => import('@/agenda/Attendee').then((m) => m.Attendee),
  attendeeHeaderOptions,
);
const SearchAttendees = lazyScreen(
  () => import('@/agenda/SearchAttendees').then((m) => m.SearchAttendees),
  searchAttendeesHeaderOptions,
);
const Seating = lazyScreen(
  () => import('@/agenda/Seating').then((m) => m.Seating),
  seatingHeaderOptions,
);
const SeatingsAttendees = lazyScreen(
  () => import('@/agenda/SeatingsAttendees').then((m) => m.SeatingsAttendees),
  seatingsAttendeesHeaderOptions,
);
const QRScanScreen = lazyScreen(
  () => import('@/agenda/QRScanScreen').then((m) => m.QRScanScreen),
  qrScanScreenHeaderOptions,
);

// Engagement
const Quizzes = lazyScreen(
  () => import('@/engagement/Quizzes').then((m) => m.Quizzes),
  quizzesHeaderOptions,
);
const Quiz = lazyScreen(() => import('@/engagement/Quiz').then((m) => m.Quiz), quizHeaderOptions);
const Surveys = lazyScreen(
  () => import('@/engagement/Surveys').then((m) => m.Surveys),
  surveysHeaderOptions,
);
const Survey = lazyScreen(
  () => import('@/engagement/Survey').then((m) => m.Survey),
  surveyHeaderOptions,
);
const LivePolling = lazyScreen(
  () => import('@/engagement/LivePolling').then((m) => m.LivePolling),
  livePollingHeaderOptions,
);
const LivePollingQuestion = lazyScreen(
  () => import('@/engagement/LivePollingQuestion').then((m) => m.LivePollingQuestion),
  livePollingQuestionHeaderOptions,
);
const LivePollingChart = lazyScreen(
  () => import('@/engagement/LivePollingChart').then((m) => m.LivePollingChart),
  livePollingChartHeaderOptions,
);
const LiveQuestions = lazyScreen(
  () => import('@/engagement/LiveQuestions').then((m) => m.LiveQuestions),
  liveQuestionsHeaderOptions,
);
const LiveQuestionAsk = lazyScreen(
  () => import('@/engagement/LiveQuestionAsk').then((m) => m.LiveQuestionAsk),
  liveQuestionAskHeaderOptions,
);
const LiveQuestionContent = lazyScreen(
  () => import('@/engagement/LiveQuestionContent').then((m) => m.LiveQuestionContent),
  liveQuestionContentHeaderOptions,
);
const CharityDetails = lazyScreen(
  () => import('@/engagement/CharityDetails').then((m) => m.CharityDetails),
  charityHeaderOptions,
);
const CharityDonatePoints = lazyScreen(
  () => import('@/engagement/CharityDonatePoints').then((m) => m.CharityDonatePoints),
  charityHeaderOptions,
);
const LiveQueues = lazyScreen(
  () => import('@/engagement/LiveQueues').then((m) => m.LiveQueues),
  liveQueuesHeaderOptions,
);
const LiveQueueContent = lazyScreen(
  () => import('@/engagement/LiveQueueContent').then((m) => m.LiveQueueContent),
  liveQueueContentHeaderOptions,
);
const Gamification = lazyScreen(
  () => import('@/engagement/Gamification').then((m) => m.Gamification),
  gamificationHeaderOptions,
);
const GamificationTaskList = lazyScreen(
  () => import('@/engagement/GamificationTaskList').then((m) => m.GamificationTaskList),
  gamificationTaskListHeaderOptions,
);
const GamificationTaskDetails = lazyScreen(
  () => import('@/engagement/GamificationTaskDetails').then((m) => m.GamificationTaskDetails),
  gamificationTaskDetailsHeaderOptions,
);

/** The screen of each route; routes whose screen is not built yet show the stand-in. */
export const routeScreens: RouteScreens = {
  Agenda,
  Electives,
  Attendees,
  Speakers,
  Seating,
  SeatingsAttendees,
  Social,
  SocialReplies,
  SocialAdd,
  Gamification,
  GamificationTaskList,
  GamificationTaskDetails,
  CharityDetails,
  CharityDonatePoints,
  Faq,
  NotificationDetails,
  Surveys,
  VenueMaps,
  Chat,
  ChatDetails,
  Forum,
  Documents,
  AgendaDetails,
  ElectiveDetails,
  AttendeeChatMessages,
  GroupChatAdd,
  SearchAttendees,
  FaqDetails,
  Survey,
  Quizzes,
  LivePolling,
  LivePollingQuestion,
  LivePollingChart,
  LiveQuestions,
  LiveQuestionAsk,
  LiveQuestionContent,
  LiveQueues,
  LiveQueueContent,
  Quiz,
  ForumChatMessages,
  VideoPlayerScreen,
  MyWeb,
  MainMenu,
  MyProfile,
  ChangePassword,
  QRScanScreen,
  Speaker,
  Attendee,
  Events,
  Login,
  Podcasts,
  Podcast,
  RecommendPodcast,
  CustomText,
  CustomImage,
  CustomUrlInternal,
  CustomUrlExternal,
  IssueReporting,
  Policy,
};

/** The app's route table, in the order of the top-level route list. */
export const MainRoutes = routeTable(routeScreens);
