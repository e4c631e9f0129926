// Navigation types and helpers that screens use; the navigator itself is imported by the app root
// from './AppNavigator', and the route table lives beside the root.
export { getMainMenuButtons, type EventIcon, type MainMenuButton } from './getMainMenuButtons';
export { getActiveRouteForState } from './getActiveRouteForState';
export { isEqualRoute } from './isEqualRoute';
export { withNavigationPreventDuplicate } from './withNavigationPreventDuplicate';
export { navigateAndForget } from './navigateAndForget';
export { rootNavigate } from './rootNavigate';
export { FORGET_PREV, forgetPrevAction } from './forgetPrev';
export { PlainHeader } from './PlainHeader';
export { StandInScreen } from './StandInScreen';
export { lazyScreen } from './lazyScreen';
export { lazyPart, preloadAfterFirstScreen, registerPreload } from './lazyPart';
export { TOP_LEVEL_ROUTES, allRouteIds, type RouteIdEntry } from './routeIds';
export { routeTable, allRouteEntries, type RouteEntry, type RouteScreens } from './routeTable';
export type {
  AppNavigation,
  AppRoute,
  HeaderOptions,
  HeaderOptionsContext,
  HeaderOptionsSource,
  OuterScreenProps,
  RouteScreen,
  ScreenHeader,
  ScreenHeaderProps,
  ScreenProps,
} from './HeaderOptions';
export type * from './routeParams';
