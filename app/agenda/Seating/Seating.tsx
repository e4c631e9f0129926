import { withAttendees, withSeatings } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { userGroupEntries } from '@/shell/helpers/groupFilters';
import type { AppNavigation, ScreenProps } from '@/shell/navigation/HeaderOptions';

import type { SeatingRecord } from './seatingDays';
import { SeatingView } from './SeatingView';
import { useDisplayZone } from '../time/useDisplayZone';

/**
 * The seating of the signed-in user, or with `attendeeId` of that attendee (the attendee page's
 * tab, without the search). Spinner while the assignments or the attendees load.
 */
/** The screen's own inputs: the route's, or the attendee page's navigation and the person. */
export type SeatingOwnProps = { navigation: AppNavigation; attendeeId?: string };

export type SeatingContainerProps = SeatingOwnProps &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSeatings> &
  HandedBy<typeof withAttendees>;

function SeatingContainer(props: SeatingContainerProps) {
  const { user, currentEventId, navigation, attendeeId } = props;
  const zone = useDisplayZone(props.events, currentEventId);
  if (props.seatingsError || checkFor(props.errors))
    return <ErrorComponent errors={{ seatingsError: props.seatingsError, ...props.errors }} />;
  if (props.seatingsLoading || checkFor(props.loadings) || !user || !Array.isArray(props.seatings))
    return <LoadingComponent />;
  const embedded = typeof attendeeId === 'string' && attendeeId !== '';
  return (
    <SeatingView
      seatings={props.seatings as SeatingRecord[]}
      attendees={props.attendees ?? []}
      personId={embedded ? attendeeId : user.id}
      zone={zone}
      userGroups={userGroupEntries(user.groups)}
      currentEventId={currentEventId}
      searchable={!embedded}
      onTable={(seating) =>
        navigation.navigate('SeatingsAttendees', {
          attendees: seating.users ?? [],
          tableName: seating.tableName ?? '',
        })
      }
      onPerson={(person) =>
        navigation.navigate('Attendee', { userId: person.id, goToSeatings: true, userObj: person })
      }
    />
  );
}

/** The seating with its data; the attendee page draws it with `attendeeId`. */
export const SeatingWithData = compose(
  withUser,
  withSeatings,
  withAttendees,
)<SeatingOwnProps>(SeatingContainer);

/** The route's screen: the signed-in user's seating. */
export const Seating = ({ navigation }: ScreenProps<'Seating'>) => (
  <SeatingWithData navigation={navigation} />
);
