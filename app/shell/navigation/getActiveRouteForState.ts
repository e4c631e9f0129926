type StateLike = {
  index?: number;
  routes: readonly RouteLike[];
};
type RouteLike = { key?: string; name: string; params?: object; state?: StateLike };

/** The deepest shown route: the route at the current index of every nested stack. */
export function getActiveRouteForState<R extends RouteLike>(
  state: StateLike | undefined,
): R | undefined {
  let route: RouteLike | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    // A stack's state that is not filled in yet shows its last route.
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route as R | undefined;
}
