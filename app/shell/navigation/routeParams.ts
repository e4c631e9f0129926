import type { ChatTypes, CustomRouteTypes, PodcastTypes } from '@/shell/constants';

/** The parameters of a route whose screen has not fixed them yet. */
export type OpenParams = Record<string, unknown> | undefined;

/** A map from user id to true: who is picked in the attendee picker. */
export type AttendeeSelection = Record<string, boolean>;

/** The `data` record of an event's menu icon. */
export type EventIconData = {
  type?: (typeof CustomRouteTypes)[keyof typeof CustomRouteTypes] | null;
  url?: string | null;
  name?: string | null;
  image?: string | null;
  value?: string | null;
};

/** A header button's handler, kept by the screen in its own parameters. */
type ActionButtonParams = { actionButton?: () => void };

export type SocialParams = ActionButtonParams | undefined;
/** A new post, a reply (`reply`, `idReplyToDocument`) or a change of the post `postId` (`edit`). */
export type SocialAddParams = {
  reply: boolean;
  idReplyToDocument?: string;
  edit?: boolean;
  postId?: string;
  /** Starts the message, followed by a blank. */
  hashtag?: string;
  /** Passed by the callers, not read. */
  userId?: unknown;
  email?: string;
};
/** A post's snapshot of its author. */
export interface PostAuthor {
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  position?: string | null;
}

export type SocialRepliesParams = {
  postId: string;
  /** The author's user id and snapshot, as the stream knew them. */
  userId?: string | null;
  author?: PostAuthor | null;
  reply?: boolean;
  idReplyToDocument?: string;
  email?: string | null;
  isFromOtherEvent?: boolean;
};
export type ChatParams = ActionButtonParams | undefined;
export type NotificationDetailsParams = { notificationId: string };
export type AttendeeChatMessagesParams = {
  chatId: string;
  /** Absent when opened from a notification: no group details then. */
  chatType?: (typeof ChatTypes)[keyof typeof ChatTypes] | null;
  chatName: string;
  chatOwnerId?: string | null;
} & ActionButtonParams;
/** The player's medium: a web address or a local file; podcasts add their id and title. */
export type VideoPlayerScreenParams = {
  url: string;
  title?: string;
  videoId?: string;
  isPodcast?: boolean;
  isSocial?: boolean;
};
export type GroupChatAddParams = { attendeeIds: AttendeeSelection; chat_ownerId?: string };
export type ChatDetailsParams = { chatId: string; chatName: string; chatOwnerId?: string | null };
export type ForumChatMessagesParams = { forumId: string; chat_name: string };
export type GamificationTaskListParams = { category: { name: string } & Record<string, unknown> };
export type GamificationTaskDetailsParams = { taskId: string; completed: boolean };
/** The name is the screen's title; the id selects the charity. */
export type CharityDetailsParams = { charityName: string; charityId?: string };
export type CharityDonatePointsParams = CharityDetailsParams;
export type SurveyParams = { surveyId: string };
export type QuizParams = { quizId: string };
export type LiveQuestionContentParams = {
  liveQuestionId: string;
  liveQuestionModerated?: boolean;
  myQuestionsTab?: boolean;
};
export type LiveQuestionAskParams = { liveQuestionId: string; liveQuestionModerated: boolean };
export type LivePollingQuestionParams = { pollId: string };
export type LivePollingChartParams = {
  pollId: string;
  /** One entry per option, in option order. */
  initData: { answer: string; count: number }[];
  /** The first option's type: IMAGE when the options are pictures. */
  type: string;
};
export type LiveQueueContentParams = { liveQueueingId: string } & Record<string, unknown>;
export type FaqDetailsParams = { data?: EventIconData; title?: string } & Record<string, unknown>;
export type MyWebParams = { url: string; header?: string; title?: string };
export type PodcastsParams = { category?: string } | undefined;
export type PodcastParams = { type?: (typeof PodcastTypes)[keyof typeof PodcastTypes] } & Record<
  string,
  unknown
>;
/** The podcast being recommended, as the library holds it. */
export type RecommendPodcastParams = { podcast: { id: string } & Record<string, unknown> };
export type SearchAttendeesParams = {
  type: 'MULTIPLE' | 'SINGLE';
  attendees?: AttendeeSelection;
  onDone: (selection: AttendeeSelection) => void;
  backDisabled?: boolean;
};
export type SeatingsAttendeesParams = { attendees: readonly string[]; tableName: string };
export type AttendeeParams = {
  userId: string;
  userObj?: Record<string, unknown>;
  /** Open on the Seating tab. */
  goToSeatings?: boolean;
};
export type SpeakerParams = { speakerId: string };
export type AgendaDetailsParams = { id: string };
export type MyProfileParams = { displayFirstTab?: boolean } | undefined;

/** Every route id of the inner stacks with its parameters. */
export type MainRouteParams = {
  Agenda: OpenParams;
  Electives: OpenParams;
  Attendees: OpenParams;
  Speakers: OpenParams;
  Seating: OpenParams;
  SeatingsAttendees: SeatingsAttendeesParams;
  Social: SocialParams;
  SocialReplies: SocialRepliesParams;
  SocialAdd: SocialAddParams;
  Gamification: undefined;
  GamificationTaskList: GamificationTaskListParams;
  GamificationTaskDetails: GamificationTaskDetailsParams;
  CharityDetails: CharityDetailsParams;
  CharityDonatePoints: CharityDonatePointsParams;
  Faq: undefined;
  NotificationDetails: NotificationDetailsParams;
  Surveys: undefined;
  VenueMaps: OpenParams;
  Chat: ChatParams;
  ChatDetails: ChatDetailsParams;
  Forum: undefined;
  Documents: undefined;
  AgendaDetails: AgendaDetailsParams;
  ElectiveDetails: AgendaDetailsParams;
  AttendeeChatMessages: AttendeeChatMessagesParams;
  GroupChatAdd: GroupChatAddParams;
  SearchAttendees: SearchAttendeesParams;
  FaqDetails: FaqDetailsParams;
  Survey: SurveyParams;
  Quizzes: undefined;
  LivePolling: undefined;
  LivePollingQuestion: LivePollingQuestionParams;
  LivePollingChart: LivePollingChartParams;
  LiveQuestions: undefined;
  LiveQuestionAsk: LiveQuestionAskParams;
  LiveQuestionContent: LiveQuestionContentParams;
  LiveQueues: undefined;
  LiveQueueContent: LiveQueueContentParams;
  Quiz: QuizParams;
  ForumChatMessages: ForumChatMessagesParams;
  VideoPlayerScreen: VideoPlayerScreenParams;
  MyWeb: MyWebParams;
  MainMenu: OpenParams;
  MyProfile: MyProfileParams;
  ChangePassword: OpenParams;
  QRScanScreen: OpenParams;
  Speaker: SpeakerParams;
  Attendee: AttendeeParams;
  Events: OpenParams;
  Login: OpenParams;
  Podcasts: PodcastsParams;
  Podcast: PodcastParams;
  RecommendPodcast: RecommendPodcastParams;
  CustomText: FaqDetailsParams;
  CustomImage: OpenParams;
  CustomUrlInternal: MyWebParams;
  CustomUrlExternal: MyWebParams;
  IssueReporting: undefined;
  Policy: OpenParams;
};

export type MainRouteId = keyof MainRouteParams;
