import { MyProfile } from '@/agenda/MyProfile';
import { FaqContainer } from '@/content/Faq/FaqContainer';
import { FaqDetails } from '@/content/FaqDetails';
import { MyWeb } from '@/content/MyWeb';
import { ChangePassword } from '@/start/ChangePassword';
import { CustomImage } from '@/start/CustomImage';
import { Events } from '@/start/Events';
import { Login } from '@/start/Login';
import { MainMenu } from '@/start/MainMenu';
import { Policy } from '@/start/Policy';

import type { RouteScreen } from './HeaderOptions';
import type { MainRouteId } from './routeParams';
import { StandInScreen } from './StandInScreen';

/** One row of the route table: the route id is also the name of the screen it shows. */
export type RouteEntry = {
  id: MainRouteId;
  screen: RouteScreen;
  /** Routes registered together with this one. */
  children?: readonly RouteEntry[];
};

const route = (
  id: MainRouteId,
  screen: RouteScreen = StandInScreen,
  children?: RouteEntry[],
): RouteEntry => (children ? { id, screen, children } : { id, screen });

/** The top-level routes, in table order; each also gets an inner stack of its own. */
export const MainRoutes: readonly RouteEntry[] = Object.freeze([
  route('Agenda'),
  route('Electives'),
  route('Attendees'),
  route('Speakers'),
  route('Seating'),
  route('SeatingsAttendees'),
  route('Social', StandInScreen, [route('SocialReplies')]),
  route('SocialAdd'),
  route('Gamification'),
  route('GamificationTaskList'),
  route('GamificationTaskDetails'),
  route('CharityDetails'),
  route('CharityDonatePoints'),
  route('Faq', FaqContainer),
  route('NotificationDetails'),
  route('Surveys'),
  route('VenueMaps'),
  route('Chat'),
  route('ChatDetails'),
  route('Forum'),
  route('Documents'),
  route('AgendaDetails'),
  route('ElectiveDetails'),
  route('AttendeeChatMessages'),
  route('GroupChatAdd'),
  route('SearchAttendees'),
  route('FaqDetails', FaqDetails),
  route('Survey'),
  route('Quizzes'),
  route('LivePolling'),
  route('LivePollingQuestion'),
  route('LivePollingChart'),
  route('LiveQuestions'),
  route('LiveQuestionAsk'),
  route('LiveQuestionContent'),
  route('LiveQueues'),
  route('LiveQueueContent'),
  route('Quiz'),
  route('ForumChatMessages'),
  route('VideoPlayerScreen'),
  route('MyWeb', MyWeb),
  route('MainMenu', MainMenu),
  route('MyProfile', MyProfile),
  route('ChangePassword', ChangePassword),
  route('QRScanScreen'),
  route('Speaker'),
  route('Attendee'),
  route('Events', Events),
  route('Login', Login),
  route('Podcasts'),
  route('Podcast'),
  route('RecommendPodcast'),
  route('CustomText', FaqDetails),
  route('CustomImage', CustomImage),
  route('CustomUrlInternal', MyWeb),
  route('CustomUrlExternal', MyWeb),
  route('IssueReporting'),
  route('Policy', Policy),
]);

/** The route table as screens read it. */
export const MenuRoutes: readonly RouteEntry[] = [...MainRoutes];

/** Every route of the table with its children: the screens of each inner stack. */
export const allRouteEntries = (routes: readonly RouteEntry[] = MenuRoutes): RouteEntry[] =>
  routes.flatMap((entry) => [entry, ...(entry.children ?? [])]);
