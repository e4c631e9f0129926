// Navigation types and helpers that screens use; the navigator itself is imported by the app root
// from './AppNavigator', and the route table lives beside the root.
export { type MainMenuButton } from './getMainMenuButtons';
export { StandInScreen } from './StandInScreen';
export { openHeldAddress } from './browserHistory';
export { lazyScreen } from './lazyScreen';
export { allRouteIds } from './routeIds';
export { routeTable, allRouteEntries, type RouteScreens } from './routeTable';
export type {
  AppNavigation,
  AppRoute,
  OuterScreenProps,
  RouteHeaderOptions,
  RouteScreen,
  ScreenProps,
} from './HeaderOptions';
export type * from './routeParams';
