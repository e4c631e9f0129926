/*
 * Connects the directory to live data and to navigation. The wrappers supply the user, the
 * attendees and the followed record; the container waits for them, then hands them to
 * AttendeesView, which does the searching and listing.
 */
import { withAttendees, withFavouriteAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { AttendeesView } from './AttendeesView';

/** Spinner while the attendees or the followed people load, error view when either failed. */
export type AttendeesContainerProps = ScreenProps<'Attendees'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withFavouriteAttendees>;

/**
 * Decides where a pressed row leads; the view only reports whether it was the user's own row or
 * someone else's.
 */
export function AttendeesContainer(props: AttendeesContainerProps) {
  const { user, navigation } = props;
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  // A missing user or attendee list also counts as loading, even when no loading flag is set. An
  // empty array passes, so an event without attendees shows the directory and not a spinner.
  if (checkFor(props.loadings) || !user || !Array.isArray(props.attendees))
    return <LoadingComponent />;
  return (
    <AttendeesView
      user={user}
      attendees={props.attendees ?? []}
      favoriteAttendees={props.favoriteAttendees}
      onPerson={(person) => navigation.navigate('Attendee', { userId: person.id, userObj: person })}
      onSelf={() => navigation.navigate('MyProfile', { displayFirstTab: true })}
    />
  );
}

/** The directory of the current event's people. */
export const Attendees = compose(
  withUser,
  withAttendees,
  withFavouriteAttendees,
)<ScreenProps<'Attendees'>>(AttendeesContainer);
