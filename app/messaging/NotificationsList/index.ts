import { createElement, lazy, Suspense } from 'react';

import { LoadingComponent } from '@/shell/components';

import type { NotificationsListProps } from './NotificationsList';

export type { NotificationsListProps } from './NotificationsList';

// The list's code comes with the other messaging screens, when the tab first shows.
const LazyList = lazy(() =>
  import('../screens').then((screens) => ({ default: screens.NotificationsList })),
);

/** The member's notifications of the current event, for the profile's second tab. */
export function NotificationsList(props: NotificationsListProps) {
  return createElement(
    Suspense,
    { fallback: createElement(LoadingComponent) },
    createElement(LazyList, props),
  );
}
