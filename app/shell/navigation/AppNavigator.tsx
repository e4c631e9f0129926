import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type Router,
  type StackNavigationState,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, useRef, type ComponentType, type ReactElement } from 'react';

import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';

import { appStackRouter } from './appStackRouter';
import { useBrowserHistory } from './browserHistory';
import { getActiveRouteForState } from './getActiveRouteForState';
import type { HeaderOptionsContext, OuterScreenProps, ScreenHeader } from './HeaderOptions';
import { PlainHeader } from './PlainHeader';
import { allRouteEntries, type RouteEntry } from './routeTable';
import { cardStyleInterpolatorFor, screenTransitionSpec } from './screenTransition';
import { createTransitionTracker, TransitionTouchGuard } from './TransitionTouchGuard';
import { withNavigationPreventDuplicate } from './withNavigationPreventDuplicate';

export type AppNavigatorProps = {
  store: { dispatch: (action: StoreAction<string>) => unknown };
  /** Receives the app container when the navigator first shows. */
  setNavigator?: (navigator: NavigationContainerRef<ParamListBase>) => void;
  /** Draws the header of every screen of the inner stacks. */
  header?: ScreenHeader;
  /** The route table. */
  routes: readonly RouteEntry[];
  /** The outer stack's own screens: the start-up gate and the web sign-in. */
  entryScreens: { First: OuterScreen<'First'>; Logging: OuterScreen<'Logging'> };
  /** The route the outer stack starts on; the start-up gate unless said. */
  startRoute?: string;
};

/** A screen of the outer stack. */
export type OuterScreen<R extends 'First' | 'Logging'> = ComponentType<OuterScreenProps<R>>;

const INITIAL_ROUTE = 'First';

const Outer = createStackNavigator();
const Inner = createStackNavigator();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#171D2A', card: '#171D2A', text: '#FFFFFF' },
};

const transitionFor = (routeName: string): StackNavigationOptions => ({
  // Without a named animation the stack changes screens at once on the web.
  animation: 'default',
  transitionSpec: screenTransitionSpec,
  cardStyleInterpolator: cardStyleInterpolatorFor(routeName),
  // On the web the card would otherwise grow with its screen and leave scrolling to the page.
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  gestureEnabled: false,
});

const transitions = createTransitionTracker();

// Every card reports the start and end of its transition, keyed by its route.
const transitionListeners = {
  transitionStart: (e: { target?: string }) => e.target && transitions.start(e.target),
  transitionEnd: (e: { target?: string }) => e.target && transitions.end(e.target),
};

const screenOptionsFor =
  (entry: RouteEntry, Header: ScreenHeader) =>
  ({ route, navigation }: HeaderOptionsContext): StackNavigationOptions => {
    const options = entry.headerOptions({ route, navigation });
    return {
      ...transitionFor(route.name),
      headerShown: options.header !== null,
      header: (headerProps: StackHeaderProps) => (
        <Header navigation={navigation} headerProps={headerProps} options={options} />
      ),
    };
  };

// Every inner stack knows all screens of the table and starts on its own route id.
function createInnerStack(
  entries: RouteEntry[],
  Header: ScreenHeader,
): (props: { route: RouteProp<ParamListBase> }) => ReactElement {
  const screens = entries.map((entry) => (
    <Inner.Screen
      key={entry.id}
      name={entry.id}
      component={entry.screen}
      options={screenOptionsFor(entry, Header) as (props: unknown) => StackNavigationOptions}
    />
  ));
  return function InnerStack({ route }) {
    return (
      <Inner.Navigator
        initialRouteName={route.name}
        UNSTABLE_router={appStackRouter}
        screenListeners={transitionListeners}
      >
        {screens}
      </Inner.Navigator>
    );
  };
}

// The outer stack keeps its own handling, behind the duplicate guard.
function outerRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return { getStateForAction: withNavigationPreventDuplicate(original.getStateForAction) };
}

/**
 * The app's navigator: an outer header-less stack of the start-up gate, the web sign-in and
 * one inner stack per top-level route. Each change of the deepest shown route id is written
 * into the store.
 */
export function AppNavigator({
  store,
  setNavigator,
  header = PlainHeader,
  routes,
  entryScreens,
  startRoute = INITIAL_ROUTE,
}: AppNavigatorProps) {
  const navigator = useNavigationContainerRef<ParamListBase>();
  // The initial state is not reported.
  const shownRoute = useRef<string>(startRoute);
  const InnerStack = useMemo(
    () => createInnerStack(allRouteEntries(routes), header),
    [header, routes],
  );

  // On the web each screen has its address, and the browser's Back and Forward move the stack.
  const followBrowser = useBrowserHistory(navigator, routes);

  useEffect(() => {
    setNavigator?.(navigator);
    // Handed over once, when the navigator first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStateChange = (state: NavigationState | undefined) => {
    followBrowser(state);
    const name = getActiveRouteForState(state)?.name;
    if (name === undefined || name === shownRoute.current) return;
    shownRoute.current = name;
    store.dispatch({ type: ActionTypes.APP_STATE_CURRENT_ROUTE_NAME, payload: name });
  };

  return (
    <NavigationContainer
      ref={navigator}
      theme={navigationTheme}
      onReady={() => followBrowser(navigator.getRootState())}
      onStateChange={onStateChange}
    >
      <Outer.Navigator
        initialRouteName={startRoute}
        UNSTABLE_router={outerRouter}
        screenOptions={({ route }) => ({ headerShown: false, ...transitionFor(route.name) })}
        screenListeners={transitionListeners}
      >
        <Outer.Screen name="First" component={entryScreens.First} />
        <Outer.Screen name="Logging" component={entryScreens.Logging} />
        {routes.map((entry) => (
          <Outer.Screen key={entry.id} name={entry.id} component={InnerStack} />
        ))}
      </Outer.Navigator>
      <TransitionTouchGuard tracker={transitions} />
    </NavigationContainer>
  );
}
