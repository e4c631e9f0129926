import type { MainRouteId, MainRouteParams } from './routeParams';

/** A route as an address names it: its id and the parameters the address carries. */
export type AddressedRoute = { name: string; params?: object };

/** The event home's address: the root of the site. */
export const ROOT_ADDRESS = '/';

type ParamsOf<R extends MainRouteId> = NonNullable<MainRouteParams[R]>;
type RequiredKeys<T> = {
  [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? never : K;
}[keyof T];
type RoutesWithNeeds = {
  [R in MainRouteId]: [RequiredKeys<ParamsOf<R>>] extends [never] ? never : R;
}[MainRouteId];

/**
 * Routes whose parameters no address can carry (callbacks, whole records, lists, outside
 * addresses): their address names the screen only, and it reopens on the screen below.
 */
const OPENER_ONLY = [
  'SeatingsAttendees',
  'GamificationTaskList',
  'GroupChatAdd',
  'SearchAttendees',
  'FaqDetails',
  'CustomText',
  'CustomImage',
  'LivePollingChart',
  'VideoPlayerScreen',
  'MyWeb',
  'CustomUrlInternal',
  'CustomUrlExternal',
  'RecommendPodcast',
] as const satisfies readonly MainRouteId[];

/** Routes of the start-up road: an address never opens them. */
const START_ROAD: readonly MainRouteId[] = ['MainMenu', 'Login', 'Policy'];

type Needs = { [R in Exclude<RoutesWithNeeds, (typeof OPENER_ONLY)[number]>]: readonly string[] };

/** What each route cannot open without; an address lacking one of them opens nothing. */
const NEEDS: Needs & Partial<Record<MainRouteId, readonly string[]>> = {
  SocialReplies: ['postId'],
  SocialAdd: ['reply'],
  GamificationTaskDetails: ['taskId', 'completed'],
  CharityDetails: ['charityName'],
  CharityDonatePoints: ['charityName'],
  NotificationDetails: ['notificationId'],
  ChatDetails: ['chatId', 'chatName'],
  AgendaDetails: ['id'],
  ElectiveDetails: ['id'],
  AttendeeChatMessages: ['chatId', 'chatName'],
  Survey: ['surveyId'],
  Quiz: ['quizId'],
  LivePollingQuestion: ['pollId'],
  LiveQuestionAsk: ['liveQuestionId', 'liveQuestionModerated'],
  LiveQuestionContent: ['liveQuestionId'],
  LiveQueueContent: ['liveQueueingId'],
  ForumChatMessages: ['forumId', 'chat_name'],
  Speaker: ['speakerId'],
  Attendee: ['userId'],
  Podcast: ['id'],
};

/** Parameters kept out of addresses: a navigator's nested navigate, screen state, mail addresses. */
const NEVER_WRITTEN = new Set(['screen', 'params', 'initial', 'actionEnabled', 'email']);
/** Longer texts stay out of the address. */
const MAX_VALUE_LENGTH = 200;
// Texts that would read back as something else are written quoted.
const READS_AS_LITERAL = /^(true|false|".*)$/s;

/** The path part of a route id: "AgendaDetails" is "agenda-details", "QRScanScreen" "qr-scan-screen". */
export const slugOf = (id: string): string =>
  id
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

function encodeValue(value: unknown): string | undefined {
  if (typeof value === 'boolean') return String(value);
  if (typeof value !== 'string' || value.length > MAX_VALUE_LENGTH) return undefined;
  return READS_AS_LITERAL.test(value) ? JSON.stringify(value) : value;
}

function decodeValue(text: string): string | boolean {
  if (text === 'true' || text === 'false') return text === 'true';
  if (text.startsWith('"')) {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'string') return value;
    } catch {
      // not quoted by us: the text as it stands
    }
  }
  return text;
}

export interface AddressBook {
  /** The route's address: its screen's path with the parameters an address can carry. */
  addressOf(route: AddressedRoute): string;
  /** The route an address opens, or undefined when it names none or lacks what it needs. */
  routeOf(address: string): AddressedRoute | undefined;
}

/** The addresses of the given route ids (the route table's), each path made from its id. */
export function createAddressBook(routeIds: readonly string[]): AddressBook {
  const idBySlug = new Map(routeIds.map((id) => [slugOf(id), id]));
  const openerOnly = new Set<string>(OPENER_ONLY);
  const needs = NEEDS as Partial<Record<string, readonly string[]>>;

  const addressOf = ({ name, params }: AddressedRoute): string => {
    if (name === 'MainMenu') return ROOT_ADDRESS;
    const query = new URLSearchParams();
    if (!openerOnly.has(name)) {
      for (const [key, value] of Object.entries(params ?? {})) {
        const text = NEVER_WRITTEN.has(key) ? undefined : encodeValue(value);
        if (text !== undefined) query.append(key, text);
      }
    }
    const search = query.toString();
    return `/${slugOf(name)}${search ? `?${search}` : ''}`;
  };

  const routeOf = (address: string): AddressedRoute | undefined => {
    const queryAt = address.indexOf('?');
    const path = queryAt < 0 ? address : address.slice(0, queryAt);
    const name = idBySlug.get(path.replace(/^\/+|\/+$/g, ''));
    if (!name || openerOnly.has(name) || START_ROAD.includes(name as MainRouteId)) return undefined;
    const params: Record<string, string | boolean> = {};
    const query = new URLSearchParams(queryAt < 0 ? '' : address.slice(queryAt + 1));
    for (const [key, text] of query) if (!NEVER_WRITTEN.has(key)) params[key] = decodeValue(text);
    if ((needs[name] ?? []).some((key) => params[key] === undefined || params[key] === '')) {
      return undefined;
    }
    return Object.keys(params).length > 0 ? { name, params } : { name };
  };

  return { addressOf, routeOf };
}
