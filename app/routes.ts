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
import { mainMenuHeaderOptions } from '@/start/MainMenu/headerOptions';
import { policyHeaderOptions } from '@/start/Policy/headerOptions';

/**
 * The code of everything after the sign-in, one chunk on the web: asked for while the member
 * signs in, or when a signed-in member's first screen opens.
 */
export const afterSignIn = () => import('./afterSignIn');

// The gate and the sign-in load with the app; every other screen comes with the code after it.
const MainMenu = lazyScreen(() => afterSignIn().then((m) => m.MainMenu), mainMenuHeaderOptions);
const Policy = lazyScreen(() => afterSignIn().then((m) => m.Policy), policyHeaderOptions);
const MyProfile = lazyScreen(() => afterSignIn().then((m) => m.MyProfile), myProfileHeaderOptions);
const ChangePassword = lazyScreen(
  () => afterSignIn().then((m) => m.ChangePassword),
  changePasswordHeaderOptions,
);
const Events = lazyScreen(() => afterSignIn().then((m) => m.Events), eventsHeaderOptions);
const CustomImage = lazyScreen(
  () => afterSignIn().then((m) => m.CustomImage),
  customImageHeaderOptions,
);

// Messaging and social, and the video player.
const Social = lazyScreen(() => afterSignIn().then((m) => m.Social), socialHeaderOptions);
const SocialReplies = lazyScreen(
  () => afterSignIn().then((m) => m.SocialReplies),
  socialRepliesHeaderOptions,
);
const SocialAdd = lazyScreen(() => afterSignIn().then((m) => m.SocialAdd), socialAddHeaderOptions);
const Chat = lazyScreen(() => afterSignIn().then((m) => m.Chat), chatHeaderOptions);
const AttendeeChatMessages = lazyScreen(
  () => afterSignIn().then((m) => m.AttendeeChatMessages),
  attendeeChatMessagesHeaderOptions,
);
const Forum = lazyScreen(() => afterSignIn().then((m) => m.Forum), forumHeaderOptions);
const ForumChatMessages = lazyScreen(
  () => afterSignIn().then((m) => m.ForumChatMessages),
  forumChatMessagesHeaderOptions,
);
const NotificationDetails = lazyScreen(
  () => afterSignIn().then((m) => m.NotificationDetails),
  notificationDetailsHeaderOptions,
);
const GroupChatAdd = lazyScreen(
  () => afterSignIn().then((m) => m.GroupChatAdd),
  groupChatAddHeaderOptions,
);
const ChatDetails = lazyScreen(
  () => afterSignIn().then((m) => m.ChatDetails),
  chatDetailsHeaderOptions,
);
const IssueReporting = lazyScreen(
  () => afterSignIn().then((m) => m.IssueReporting),
  issueReportingHeaderOptions,
);
const VideoPlayerScreen = lazyScreen(
  () => afterSignIn().then((m) => m.VideoPlayerScreen),
  videoPlayerHeaderOptions,
);
const Documents = lazyScreen(() => afterSignIn().then((m) => m.Documents), documentsHeaderOptions);
const Faq = lazyScreen(() => afterSignIn().then((m) => m.Faq), faqHeaderOptions);
const FaqDetails = lazyScreen(() => afterSignIn().then((m) => m.FaqDetails), textPageHeaderOptions);
const CustomText = lazyScreen(() => afterSignIn().then((m) => m.CustomText), textPageHeaderOptions);
const MyWeb = lazyScreen(() => afterSignIn().then((m) => m.MyWeb), webPageHeaderOptions);
const CustomUrlInternal = lazyScreen(
  () => afterSignIn().then((m) => m.CustomUrlInternal),
  webPageHeaderOptions,
);
const CustomUrlExternal = lazyScreen(
  () => afterSignIn().then((m) => m.CustomUrlExternal),
  webPageHeaderOptions,
);

const Podcasts = lazyScreen(() => afterSignIn().then((m) => m.Podcasts), podcastsHeaderOptions);

const Podcast = lazyScreen(() => afterSignIn().then((m) => m.Podcast), podcastHeaderOptions);
const RecommendPodcast = lazyScreen(
  () => afterSignIn().then((m) => m.RecommendPodcast),
  recommendPodcastHeaderOptions,
);
const Agenda = lazyScreen(() => afterSignIn().then((m) => m.Agenda), agendaHeaderOptions);
const AgendaDetails = lazyScreen(
  () => afterSignIn().then((m) => m.AgendaDetails),
  agendaDetailsHeaderOptions,
);
const Electives = lazyScreen(() => afterSignIn().then((m) => m.Electives), electivesHeaderOptions);
const ElectiveDetails = lazyScreen(
  () => afterSignIn().then((m) => m.ElectiveDetails),
  electiveDetailsHeaderOptions,
);
const VenueMaps = lazyScreen(() => afterSignIn().then((m) => m.VenueMaps), venueMapsHeaderOptions);
const Speakers = lazyScreen(() => afterSignIn().then((m) => m.Speakers), speakersHeaderOptions);
const Speaker = lazyScreen(() => afterSignIn().then((m) => m.Speaker), speakerHeaderOptions);
const Attendees = lazyScreen(() => afterSignIn().then((m) => m.Attendees), attendeesHeaderOptions);
const Attendee = lazyScreen(() => afterSignIn().then((m) => m.Attendee), attendeeHeaderOptions);
const SearchAttendees = lazyScreen(
  () => afterSignIn().then((m) => m.SearchAttendees),
  searchAttendeesHeaderOptions,
);
const Seating = lazyScreen(() => afterSignIn().then((m) => m.Seating), seatingHeaderOptions);
const SeatingsAttendees = lazyScreen(
  () => afterSignIn().then((m) => m.SeatingsAttendees),
  seatingsAttendeesHeaderOptions,
);
const QRScanScreen = lazyScreen(
  () => afterSignIn().then((m) => m.QRScanScreen),
  qrScanScreenHeaderOptions,
);

// Engagement
const Quizzes = lazyScreen(() => afterSignIn().then((m) => m.Quizzes), quizzesHeaderOptions);
const Quiz = lazyScreen(() => afterSignIn().then((m) => m.Quiz), quizHeaderOptions);
const Surveys = lazyScreen(() => afterSignIn().then((m) => m.Surveys), surveysHeaderOptions);
const Survey = lazyScreen(() => afterSignIn().then((m) => m.Survey), surveyHeaderOptions);
const LivePolling = lazyScreen(
  () => afterSignIn().then((m) => m.LivePolling),
  livePollingHeaderOptions,
);
const LivePollingQuestion = lazyScreen(
  () => afterSignIn().then((m) => m.LivePollingQuestion),
  livePollingQuestionHeaderOptions,
);
const LivePollingChart = lazyScreen(
  () => afterSignIn().then((m) => m.LivePollingChart),
  livePollingChartHeaderOptions,
);
const LiveQuestions = lazyScreen(
  () => afterSignIn().then((m) => m.LiveQuestions),
  liveQuestionsHeaderOptions,
);
const LiveQuestionAsk = lazyScreen(
  () => afterSignIn().then((m) => m.LiveQuestionAsk),
  liveQuestionAskHeaderOptions,
);
const LiveQuestionContent = lazyScreen(
  () => afterSignIn().then((m) => m.LiveQuestionContent),
  liveQuestionContentHeaderOptions,
);
const CharityDetails = lazyScreen(
  () => afterSignIn().then((m) => m.CharityDetails),
  charityHeaderOptions,
);
const CharityDonatePoints = lazyScreen(
  () => afterSignIn().then((m) => m.CharityDonatePoints),
  charityHeaderOptions,
);
const LiveQueues = lazyScreen(
  () => afterSignIn().then((m) => m.LiveQueues),
  liveQueuesHeaderOptions,
);
const LiveQueueContent = lazyScreen(
  () => afterSignIn().then((m) => m.LiveQueueContent),
  liveQueueContentHeaderOptions,
);
const Gamification = lazyScreen(
  () => afterSignIn().then((m) => m.Gamification),
  gamificationHeaderOptions,
);
const GamificationTaskList = lazyScreen(
  () => afterSignIn().then((m) => m.GamificationTaskList),
  gamificationTaskListHeaderOptions,
);
const GamificationTaskDetails = lazyScreen(
  () => afterSignIn().then((m) => m.GamificationTaskDetails),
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
