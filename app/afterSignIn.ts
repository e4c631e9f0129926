// Everything a member needs once signed in: the screens after the sign-in, the header, the
// notification banner and the contact-exchange offer. The web loads it as one chunk, asked for
// while the member signs in, so that the code these share stays out of the first chunk.
export { Attendee } from '@/agenda/Attendee';
export { Attendees } from '@/agenda/Attendees';
export { MyProfile } from '@/agenda/MyProfile';
export { QRScanScreen } from '@/agenda/QRScanScreen';
export { SearchAttendees } from '@/agenda/SearchAttendees';
export { Seating } from '@/agenda/Seating';
export { SeatingsAttendees } from '@/agenda/SeatingsAttendees';
export { Speaker } from '@/agenda/Speaker';
export { Speakers } from '@/agenda/Speakers';
export { ContactSwapOffer } from '@/agenda/contacts/ContactSwapOffer';
export {
  Agenda,
  AgendaDetails,
  Electives,
  ElectiveDetails,
  VenueMaps,
} from '@/agenda/sessionScreens';
export { Documents } from '@/content/Documents';
export { FaqContainer as Faq } from '@/content/Faq/FaqContainer';
export { FaqDetails, CustomText } from '@/content/FaqDetails';
export { MyWeb, CustomUrlInternal, CustomUrlExternal } from '@/content/MyWeb';
export { PodcastView as Podcast } from '@/content/Podcast';
export { Podcasts } from '@/content/Podcasts';
export { RecommendPodcast } from '@/content/RecommendPodcast';
export { VideoPlayerScreen } from '@/content/VideoPlayerScreen';
export { CharityDetails } from '@/engagement/CharityDetails';
export { CharityDonatePoints } from '@/engagement/CharityDonatePoints';
export { Gamification } from '@/engagement/Gamification';
export { GamificationTaskDetails } from '@/engagement/GamificationTaskDetails';
export { GamificationTaskList } from '@/engagement/GamificationTaskList';
export { LivePolling } from '@/engagement/LivePolling';
export { LivePollingChart } from '@/engagement/LivePollingChart';
export { LivePollingQuestion } from '@/engagement/LivePollingQuestion';
export { LiveQuestionAsk } from '@/engagement/LiveQuestionAsk';
export { LiveQuestionContent } from '@/engagement/LiveQuestionContent';
export { LiveQuestions } from '@/engagement/LiveQuestions';
export { LiveQueueContent } from '@/engagement/LiveQueueContent';
export { LiveQueues } from '@/engagement/LiveQueues';
export { Quiz } from '@/engagement/Quiz';
export { Quizzes } from '@/engagement/Quizzes';
export { Survey } from '@/engagement/Survey';
export { Surveys } from '@/engagement/Surveys';
export { NotificationsRoot } from '@/messaging/NotificationsRoot';
export {
  Social,
  SocialReplies,
  SocialAdd,
  Chat,
  AttendeeChatMessages,
  Forum,
  ForumChatMessages,
  NotificationDetails,
  GroupChatAdd,
  ChatDetails,
  IssueReporting,
} from '@/messaging/screens';
export { NavBarContainer } from '@/shell/components/NavBar/NavBarContainer';
export { ChangePassword } from '@/start/ChangePassword';
export { CustomImage } from '@/start/CustomImage';
export { Events } from '@/start/Events';
export { MainMenu } from '@/start/MainMenu';
export { Policy } from '@/start/Policy';
