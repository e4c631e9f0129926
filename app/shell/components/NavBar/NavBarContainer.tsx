import { handleAddActivity } from '@/backend/activity/handleAddActivity';
import { withUser } from '@/backend/identity/wrappers';
import { withNotifications } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import type { ScreenHeaderProps } from '@/shell/navigation/HeaderOptions';

import { NavBar } from './NavBar';

/** Draws the header once the identity is known; nothing while it loads, failed, or there is no user. */
type NavBarGateProps = ScreenHeaderProps &
  HandedBy<typeof withUser> &
  HandedBy<typeof withNotifications>;

function NavBarGate(props: NavBarGateProps) {
  if (props.loading || props.error || !props.user) return null;
  return (
    <NavBar
      navigation={props.navigation}
      headerProps={props.headerProps}
      options={props.options}
      user={props.user}
      currentEventId={props.currentEventId ?? ''}
      events={props.events ?? []}
      numberNotificationsNotRead={props.unreadNotificationsNumber ?? 0}
      addActivity={handleAddActivity}
    />
  );
}

/**
 * The common header of every screen of the inner stacks: the identity and the unread count are
 * all it draws, so those are all it asks for (the contact-exchange check runs in ContactSwapOffer).
 */
export const NavBarContainer = compose(withUser, withNotifications)<ScreenHeaderProps>(NavBarGate);
