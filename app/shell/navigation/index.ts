// The navigator, the route table and the navigation helpers that screens use.
export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export { MainRoutes, MenuRoutes, type RouteEntry } from './MainRoutes';
export { getMainMenuButtons, type EventIcon, type MainMenuButton } from './getMainMenuButtons';
export { getActiveRouteForState } from './getActiveRouteForState';
export { isEqualRoute } from './isEqualRoute';
export { withNavigationPreventDuplicate } from './withNavigationPreventDuplicate';
export { navigateAndForget } from './navigateAndForget';
export { rootNavigate } from './rootNavigate';
export { FORGET_PREV, forgetPrevAction } from './forgetPrev';
export { PlainHeader } from './PlainHeader';
export { StandInScreen } from './StandInScreen';
export type {
  AppNavigation,
  HeaderOptions,
  HeaderOptionsSource,
  RouteScreen,
  ScreenHeader,
  ScreenHeaderProps,
} from './HeaderOptions';
export type * from './routeParams';
