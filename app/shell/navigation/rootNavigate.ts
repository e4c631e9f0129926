import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Opens a route from outside the screens (the root's `navigationAction`): a navigate to the
 * route carrying a nested navigate to the same route, so that it also opens when the shown
 * stack does not hold it. Nothing happens before the navigator is ready.
 */
export function rootNavigate(
  container: NavigationContainerRef<ParamListBase> | null | undefined,
  routeName: string,
  params?: object,
): void {
  if (!container?.isReady()) return;
  container.dispatch(CommonActions.navigate(routeName, { ...params, screen: routeName, params }));
}
