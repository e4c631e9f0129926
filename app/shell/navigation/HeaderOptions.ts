import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import type { MainRouteId, MainRouteParams } from './routeParams';

/** What a screen declares for its header. */
export type HeaderOptions = {
  /** Shown in the title area; also the title of the screen's navigation activity. */
  title?: string;
  /** Drawn at the right end of the bar. */
  headerRight?: ReactNode;
  /** True: a back button at the left. */
  goBackIcon?: boolean;
  /** Asked by the header's back button; only a true result lets the screen go back. */
  onBack?: () => boolean;
  hideUserAvatar?: boolean;
  showDefaultIcon?: boolean;
  /** The bar's background colour. */
  barColor?: string;
  /** Declared as null: the screen has no header at all. */
  header?: null;
};

export type AppNavigation = StackNavigationProp<ParamListBase>;

/** The route of a screen of the inner stacks, with its typed parameters. */
export type AppRoute<R extends MainRouteId = MainRouteId> = RouteProp<MainRouteParams, R>;

/** What the navigator hands the screen of route `R`. */
export type ScreenProps<R extends MainRouteId = MainRouteId> = {
  route: AppRoute<R>;
  navigation: AppNavigation;
};

/** What the navigator hands a screen of the outer stack (the start-up gate, the web sign-in). */
export type OuterScreenProps<R extends 'First' | 'Logging' = 'First' | 'Logging'> = {
  route: RouteProp<ParamListBase, R>;
  navigation: AppNavigation;
};

/** What a screen's header options may be computed from. */
export type HeaderOptionsContext<R extends MainRouteId = MainRouteId> = ScreenProps<R>;

export type HeaderOptionsSource<R extends MainRouteId = MainRouteId> =
  HeaderOptions | ((context: HeaderOptionsContext<R>) => HeaderOptions);

/** A screen of the route table. */
export type RouteScreen<R extends MainRouteId = MainRouteId> = ComponentType<ScreenProps<R>>;

/** The header options of every route, each computed from that route's own parameters. */
export type RouteHeaderOptions = { [R in MainRouteId]: HeaderOptionsSource<R> };

/** What the navigator hands the header component of every screen. */
export type ScreenHeaderProps = {
  navigation: AppNavigation;
  headerProps: StackHeaderProps;
  options: HeaderOptions;
};

export type ScreenHeader = ComponentType<ScreenHeaderProps>;

export function resolveHeaderOptions<R extends MainRouteId>(
  source: HeaderOptionsSource<R> | undefined,
  context: HeaderOptionsContext<R>,
): HeaderOptions {
  if (!source) return {};
  return typeof source === 'function' ? source(context) : source;
}
