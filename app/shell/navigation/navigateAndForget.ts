import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

import { forgetPrevAction } from './forgetPrev';

const shownKey = (state: NavigationState | undefined) => state?.routes[state.index]?.key;

/**
 * Opens `routeName` so that going back from it skips the screen it was opened from. The
 * forget follows on the next turn, once the new screen is on top; a navigate that changed
 * nothing (the screen was already shown) forgets nothing.
 */
export function navigateAndForget(
  routeName: string,
  params: object | undefined,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'>,
): void {
  const before = shownKey(navigation.getState());
  navigation.navigate(routeName, params);
  setTimeout(() => {
    if (shownKey(navigation.getState()) !== before) navigation.dispatch(forgetPrevAction());
  }, 0);
}
