import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { getActiveRouteForState } from './getActiveRouteForState';
import { isEqualRoute } from './isEqualRoute';

type Handler<S extends NavigationState, A extends NavigationAction, O> = (
  state: S,
  action: A,
  options: O,
) => S | PartialState<S> | null;

/**
 * Wraps an action handler so that a navigate to the route already shown, with equal
 * parameters, counts as handled and leaves the state as it is.
 */
export function withNavigationPreventDuplicate<
  S extends NavigationState,
  A extends NavigationAction,
  O,
>(handler: Handler<S, A, O>): Handler<S, A, O> {
  return (state, action, options) => {
    if (action.type === 'NAVIGATE' && isEqualRoute(getActiveRouteForState(state), action)) {
      return state;
    }
    return handler(state, action, options);
  };
}
