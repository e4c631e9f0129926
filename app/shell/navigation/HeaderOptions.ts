import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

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

/** What a screen's header options may be computed from. */
export type HeaderOptionsContext = {
  route: RouteProp<ParamListBase>;
  navigation: AppNavigation;
};

export type HeaderOptionsSource =
  HeaderOptions | ((context: HeaderOptionsContext) => HeaderOptions);

/** A screen of the route table: a component that may declare its header options. */
export type RouteScreen = ComponentType<{
  route: RouteProp<ParamListBase>;
  navigation: AppNavigation;
}> & {
  headerOptions?: HeaderOptionsSource;
};

/** What the navigator hands the header component of every screen. */
export type ScreenHeaderProps = {
  navigation: AppNavigation;
  headerProps: StackHeaderProps;
  options: HeaderOptions;
};

export type ScreenHeader = ComponentType<ScreenHeaderProps>;

export function resolveHeaderOptions(
  source: HeaderOptionsSource | undefined,
  context: HeaderOptionsContext,
): HeaderOptions {
  if (!source) return {};
  return typeof source === 'function' ? source(context) : source;
}
