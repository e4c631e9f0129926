import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Resets the app's outermost stack so that `routeName` is its only route; Back cannot leave it. */
export function resetToRoute(navigation: Navigation, routeName: string): void {
  let root: Navigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}
