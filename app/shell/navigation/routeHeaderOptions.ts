/*
 * Builds the header options of a route from its name and parameters. A table maps route ids to
 * small rules, made by builders for dictionary titles, constant titles, titles taken from the
 * parameters, or no header at all. The lookup at the end hands the chosen rule the route's
 * parameters and falls back to the route's own name when the table has no rule. Parameters arrive
 * as unknown values, so a title read from them is checked to be text first.
 */
import { PodcastTypes } from '@/shell/constants';
import { AppStrings, fixedHeaderTitles, type AppStringKey } from '@/shell/strings';

import type { HeaderOptions, HeaderOptionsContext } from './HeaderOptions';
import type { MainRouteId } from './routeParams';

type Params = Record<string, unknown>;
type HeaderRule = (params: Params) => HeaderOptions;

/**
 * An empty string counts as absent, just like a value of another type, so that the callers' `??`
 * moves on to their fallback; `??` alone would keep the empty string.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** At most `max` characters, with "..." added when the text was longer. */
export function shortTitle(value: unknown, max: number): string {
  // A missing name becomes an empty title here, not undefined as in the rules that use `text`
  // alone.
  const full = text(value) ?? '';
  // The dots come on top of `max`: with 14, a name of 14 characters stays whole and one of 15
  // becomes 14 characters plus the dots, 17 in all.
  return full.length > max ? `${full.slice(0, max)}...` : full;
}

/** A podcast screen's title by the type it was opened with; "Video" when none. */
export function podcastTitle(type: unknown): string {
  switch (type) {
    case PodcastTypes.DOCUMENT:
      return AppStrings.PODCASTS_DOCUMENT;
    // Both link types share one title.
    case PodcastTypes.URL:
    case PodcastTypes.URL_EXTERNAL:
      return AppStrings.PODCASTS_LINK;
    case PodcastTypes.AUDIO:
      return AppStrings.PODCASTS_AUDIO;
    // Also takes types that are not listed above, not only a missing one.
    default:
      return AppStrings.PODCASTS_VIDEO;
  }
}

// Each rule reads its texts when the header is built, so an event's dictionary reaches them.
const titled =
  (key: AppStringKey, extra: HeaderOptions = {}): HeaderRule =>
  () => ({ title: AppStrings[key], goBackIcon: true, ...extra });
/**
 * The title is passed in as a finished string when the table is built at module load, so unlike
 * `titled` it does not follow later changes of the dictionary.
 */
const fixed =
  (title: string): HeaderRule =>
  () => ({ title, goBackIcon: true });
/**
 * The title function runs on each call of the rule; when it finds no text, the options still carry
 * a `title` key, with the value undefined.
 */
const fromParams =
  (title: (params: Params) => string | undefined): HeaderRule =>
  (params) => ({ title: title(params), goBackIcon: true });
const noHeader: HeaderRule = () => ({ header: null });

/**
 * `header` wins over `title`; with an empty `header` and the title "Map" the result is "Map", and
 * with neither it is undefined.
 */
const webTitle = fromParams((p) => text(p.header) ?? text(p.title));
/**
 * The fallback is read inside the function, so it too comes from the dictionary as it stands when
 * the header is built.
 */
const textPageTitle = fromParams((p) => text(p.title) ?? AppStrings.NAVIGATION_TITLE_FAQ_DETAILS);

const podcastRule = fromParams((p) => podcastTitle(p.type));

/** The header of each route until its screen declares its own. */
const rules: Partial<Record<MainRouteId, HeaderRule>> = {
  Agenda: titled('NAVIGATION_TITLE_AGENDA'),
  AgendaDetails: titled('NAVIGATION_TITLE_AGENDA'),
  Electives: fixed(fixedHeaderTitles.NAVIGATION_TITLE_ELECTIVES),
  ElectiveDetails: fixed(fixedHeaderTitles.NAVIGATION_TITLE_ELECTIVES_DETAILS),
  Attendees: titled('NAVIGATION_TITLE_ATTENDEES'),
  Attendee: titled('NAVIGATION_TITLE_ATTENDEE'),
  SearchAttendees: titled('NAVIGATION_TITLE_ATTENDEE_SEARCH'),
  Speakers: titled('NAVIGATION_TITLE_SPEAKERS'),
  Speaker: titled('NAVIGATION_TITLE_SPEAKER'),
  Seating: titled('NAVIGATION_TITLE_SEATINGS'),
  VenueMaps: titled('NAVIGATION_TITLE_VENUE_MAPS'),
  QRScanScreen: titled('NAVIGATION_TITLE_QR'),
  MyProfile: titled('NAVIGATION_TITLE_MY_PROFILE'),
  MainMenu: titled('NAVIGATION_TITLE_MAIN_MENU'),
  Events: titled('NAVIGATION_TITLE_EVENTS'),
  Policy: titled('NAVIGATION_TITLE_POLICY'),
  CustomImage: titled('NAVIGATION_TITLE_CUSTOM_IMAGE'),
  ChangePassword: fixed(fixedHeaderTitles.NAVIGATION_TITLE_CHANGE_PASSCODE),
  Login: noHeader,

  Social: titled('NAVIGATION_TITLE_SOCIAL_STREAM'),
  SocialReplies: titled('NAVIGATION_TITLE_SOCIAL_POST'),
  SocialAdd: titled('NAVIGATION_TITLE_SOCIAL_POST_ADD'),
  NotificationDetails: titled('NAVIGATION_TITLE_NOTIFICATIONS'),
  Chat: titled('NAVIGATION_TITLE_CHATS'),
  ChatDetails: fixed(fixedHeaderTitles.NAVIGATION_TITLE_CHAT_DETAILS),
  Forum: fixed(fixedHeaderTitles.NAVIGATION_TITLE_FORUM),
  AttendeeChatMessages: fromParams((p) => shortTitle(p.chatName, 14)),
  GroupChatAdd: titled('NAVIGATION_TITLE_CHAT_GROUP_ADD'),
  ForumChatMessages: fromParams((p) => shortTitle(p.chat_name, 14)),
  IssueReporting: fixed(fixedHeaderTitles.NAVIGATION_TITLE_ISSUE_REPORTING_NAME),

  Gamification: fixed('Gamification'),
  GamificationTaskList: fromParams((p) => text((p.category as Params | undefined)?.name)),
  GamificationTaskDetails: fixed(fixedHeaderTitles.NAVIGATION_TITLE_GAMIFICATION_TASK_DETAILS),
  CharityDetails: fromParams((p) => text(p.charityName)),
  CharityDonatePoints: fromParams((p) => text(p.charityName)),
  Surveys: titled('NAVIGATION_TITLE_SURVEYS'),
  Survey: titled('NAVIGATION_TITLE_SURVEY'),
  Quizzes: fixed('Quizzes'),
  Quiz: fixed('Quizzes'),
  LivePolling: titled('NAVIGATION_TITLE_LIVE_POLLING'),
  LivePollingQuestion: titled('NAVIGATION_TITLE_LIVE_POLLING_QUESTION'),
  LivePollingChart: titled('NAVIGATION_TITLE_LIVE_POLLING_CHART'),
  LiveQuestions: titled('NAVIGATION_TITLE_LIVE_QA'),
  LiveQuestionAsk: titled('NAVIGATION_TITLE_LIVE_QA_ASK'),
  LiveQuestionContent: titled('NAVIGATION_TITLE_LIVE_QA_CONTENT'),
  LiveQueues: titled('NAVIGATION_TITLE_LIVE_QUEUE'),
  LiveQueueContent: titled('NAVIGATION_TITLE_LIVE_QUEUE_CONTENT'),

  Faq: fixed(fixedHeaderTitles.NAVIGATION_TITLE_FAQ),
  Documents: titled('NAVIGATION_TITLE_DOCUMENTS'),
  FaqDetails: textPageTitle,
  CustomText: textPageTitle,
  MyWeb: webTitle,
  CustomUrlInternal: webTitle,
  CustomUrlExternal: webTitle,
  VideoPlayerScreen: noHeader,
  Podcasts: fromParams(
    (p) => text(p.category)?.split('/').pop() || AppStrings.NAVIGATION_TITLE_PODCASTS,
  ),
  Podcast: podcastRule,
  RecommendPodcast: fixed(fixedHeaderTitles.NAVIGATION_TITLE_RECOMMEND_PODCASTS),
};

/** The header options of a route drawn by a stand-in screen. */
export function routeHeaderOptions({ route }: Pick<HeaderOptionsContext, 'route'>): HeaderOptions {
  // The cast does not prove that the name is in the table: SeatingsAttendees, for one, has no
  // rule, so the result can be undefined.
  const rule = rules[route.name as MainRouteId];
  // Rules read fields straight off their argument, so a route opened without parameters gets an
  // empty object; otherwise `p.type` would throw.
  const params = (route.params ?? {}) as Params;
  return rule ? rule(params) : { title: route.name, goBackIcon: true };
}
