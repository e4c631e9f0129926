import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { notificationTarget } from '@/messaging/NotificationsList/notificationGroups';
import { textOf } from '@/shell/helpers/guards';
import { logger } from '@/shell/logger';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { type BannerNotification, freshUntil, shouldDisplayNotification } from './bannerRules';
import { NotificationBanner } from './NotificationBanner';
import { fetchNotifications, setAsRead, stopNotifications } from '../store/notificationsActions';

export type NavigationAction = (routeName: string, params?: object) => void;

export interface NotificationsRootProps {
  /** The root's navigate; without it a tap only marks the notification read. */
  navigationAction?: NavigationAction;
}

const notMarked = (error: unknown) => logger.log('notification not marked read', error);

/**
 * Keeps the banner's listener on the signed-in user's notifications of the current event: a new
 * user or event restarts it, a sign-out (no user id) ends it and empties the list.
 */
function useNotificationsListener(user: StoreRecord, currentEventId: string): void {
  const dispatch = useDispatch<StoreDispatch>();
  const uid = textOf(user.id);
  useEffect(() => {
    if (!uid || !currentEventId) return undefined;
    dispatch(fetchNotifications(currentEventId, { id: uid }));
    return () => dispatch(stopNotifications());
  }, [dispatch, uid, currentEventId]);
}

/** The longest wait a timer takes; a later end is checked again then. */
const MAX_WAIT_MS = 2_147_483_647;

interface TimedBannerProps {
  notification: BannerNotification;
  routeName: string;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * One banner whose visibility is checked on every redraw and once more when its notification
 * grows too old, so a banner nobody touches slides out by itself. The timer ends with the banner.
 */
function TimedBanner({ notification, routeName, onOpen, onClose }: TimedBannerProps) {
  const [checks, setChecks] = useState(0);
  const visible = shouldDisplayNotification(notification, routeName, new Date());
  const until = freshUntil(notification);
  useEffect(() => {
    if (!visible || until === undefined) return undefined;
    const wait = Math.min(Math.max(until - Date.now(), 0), MAX_WAIT_MS);
    const timer = setTimeout(() => setChecks((n) => n + 1), wait);
    return () => clearTimeout(timer);
  }, [visible, until, checks]);
  return (
    <NotificationBanner
      notification={notification}
      visible={visible}
      onOpen={onOpen}
      onClose={onClose}
    />
  );
}

/** The overlay along the top edge: a banner for each fresh unread notification of the current event. */
export function NotificationsRoot({ navigationAction }: NotificationsRootProps) {
  const dispatch = useDispatch<StoreDispatch>();
  const user = useSelector((state: StoreState) => state.auth.user);
  const currentEventId = useSelector((state: StoreState) => textOf(state.events.currentEventId));
  const routeName = useSelector((state: StoreState) => state.appStatus.current_route_name);
  const notifications = useSelector((state: StoreState) => state.notifications.notifications);
  useNotificationsListener(user, currentEventId);

  if (!textOf(user.id) || !currentEventId) return null;
  // Oldest first, so the newest is drawn last and lies on top.
  const shown = notifications
    .filter(
      (notification): notification is BannerNotification =>
        typeof notification.id === 'string' && notification.event_id === currentEventId,
    )
    .reverse();

  const open = (notification: BannerNotification) => {
    dispatch(setAsRead(user, notification)).catch(notMarked);
    if (!navigationAction) return;
    const target = notificationTarget(
      {
        id: notification.id,
        title: textOf(notification.title),
        route: { type: textOf(notification.route?.type), id: textOf(notification.route?.id) },
      },
      'banner',
    );
    navigationAction(target.route, target.params);
  };

  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {shown.map((notification) => (
        <TimedBanner
          key={notification.id}
          notification={notification}
          routeName={routeName}
          onOpen={() => open(notification)}
          onClose={() => dispatch(setAsRead(user, notification)).catch(notMarked)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: 0 },
});
