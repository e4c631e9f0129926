import type {
  NavigationAction,
  ParamListBase,
  Route,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { FORGET_PREV } from './forgetPrev';
import { withoutNestedNavigate } from './nestedNavigate';
import { withNavigationPreventDuplicate } from './withNavigationPreventDuplicate';

type StackState = StackNavigationState<ParamListBase>;

/** A screen of an inner stack; `forget` marks one that the next back skips. */
export type StackRoute = Route<string> & { forget?: boolean };

type NavigatePayload = { name: string; params?: object; merge?: boolean; pop?: boolean };

const unmark = ({ forget: _, ...route }: StackRoute): StackRoute => route;

// Moves the screen below the top one to the bottom of the stack and marks it; the top
// stays shown. A stack of fewer than two screens has nothing to forget.
function forgetPrevious(state: StackState): StackState {
  if (state.index < 1) return state;
  const routes = state.routes as StackRoute[];
  const previous = routes[state.index - 1];
  const rest = routes.filter((route) => route.key !== previous.key);
  return { ...state, routes: [{ ...previous, forget: true }, ...rest] };
}

// Back from a stack holding forgotten screens closes the top and every forgotten screen.
// With no remembered screen below the top, it falls back to the ordinary back and the
// forgotten screens are remembered again, so that the stack never ends up empty.
function backSkippingForgotten(state: StackState): StackState | null {
  const routes = state.routes as StackRoute[];
  const below = routes.slice(0, state.index);
  if (!below.some((route) => route.forget)) return null;
  const remembered = below.filter((route) => !route.forget);
  const remaining = remembered.length > 0 ? remembered : below.map(unmark);
  return { ...state, index: remaining.length - 1, routes: remaining };
}

/**
 * The router of every inner stack (the navigator's `UNSTABLE_router`): the forget action,
 * back past forgotten screens, the duplicate guard, and a navigate that returns to a screen
 * of the same id already in the stack, dropping the screens above it and merging the new
 * parameters into its own; a forgotten screen is opened anew instead.
 */
export function appStackRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  const returnToEntry = withNavigationPreventDuplicate<
    StackState,
    Action,
    Parameters<typeof original.getStateForAction>[2]
  >((state, action, options) => {
    const payload = action.payload as NavigatePayload;
    // A forgotten entry is not returned to: popping down to it would drop every screen above.
    const entry = (state.routes as StackRoute[]).findLast((r) => r.name === payload.name);
    const returnsToEntry = !entry?.forget;
    return original.getStateForAction(
      state,
      { ...action, payload: { ...payload, pop: returnsToEntry, merge: returnsToEntry } },
      options,
    );
  });

  return {
    getStateForAction(state, action, options) {
      switch (action.type) {
        case FORGET_PREV:
          return forgetPrevious(state);
        case 'GO_BACK':
          return backSkippingForgotten(state) ?? original.getStateForAction(state, action, options);
        case 'NAVIGATE': {
          const payload = action.payload as NavigatePayload;
          const params = withoutNestedNavigate(payload.params);
          return returnToEntry(state, { ...action, payload: { ...payload, params } }, options);
        }
        default:
          return original.getStateForAction(state, action, options);
      }
    },
  };
}
