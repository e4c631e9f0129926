import { CustomRouteTypes } from '@/shell/constants';

import { TOP_LEVEL_ROUTES } from './routeIds';
import type { EventIconData } from './routeParams';

/** One entry of an event's icon list, as the event record carries it. */
export type EventIcon = {
  id: string;
  iconImage?: string | null;
  order?: number | null;
  showInMenu?: boolean | null;
  title?: string | null;
  custom?: boolean | null;
  data?: EventIconData | null;
};

/** One button of the event home. */
export type MainMenuButton = {
  /** The route the button opens (a custom icon of a type without a route keeps its own id). */
  id: string;
  title?: string | null;
  icon?: string | null;
  order?: number | null;
  custom?: boolean | null;
  data?: EventIconData | null;
};

const customRoutes: Partial<Record<string, string>> = {
  [CustomRouteTypes.MEDIA]: 'CustomText',
  [CustomRouteTypes.IMAGE]: 'CustomImage',
  [CustomRouteTypes.URL_INTERNAL]: 'CustomUrlInternal',
  [CustomRouteTypes.URL_EXTERNAL]: 'CustomUrlExternal',
};

const button = (icon: EventIcon, id: string): MainMenuButton => ({
  id,
  title: icon.title,
  icon: icon.iconImage,
  order: icon.order,
  custom: icon.custom,
  data: icon.data,
});

/**
 * The event home's buttons from the event's icons: each icon shown in the menu becomes a
 * button for its top-level route or, when custom, for the custom route of its type; sorted
 * by `order`, equal orders keeping the list order.
 */
export function getMainMenuButtons(
  icons: readonly (EventIcon | null | undefined)[] | null | undefined,
): MainMenuButton[] {
  const topLevel = new Set<string>(TOP_LEVEL_ROUTES.map((route) => route.id));
  const buttons: MainMenuButton[] = [];
  for (const icon of icons ?? []) {
    if (!icon?.showInMenu) continue;
    if (topLevel.has(icon.id)) {
      buttons.push(button(icon, icon.id));
    } else if (icon.custom && icon.data?.type) {
      buttons.push(button(icon, customRoutes[icon.data.type] ?? icon.id));
    }
  }
  // Array sort is stable, so equal orders keep the icon list's order.
  return buttons.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}
