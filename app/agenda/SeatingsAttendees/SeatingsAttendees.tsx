/*
 * Lists the people seated at one table, with a search field above them. The container waits for
 * the attendee list, reads the table's ids from the route params and passes both to the view. The
 * view intersects the two, then narrows the result by the typed text. Pressing a person opens the
 * attendee screen with both the id and the record already at hand.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent, SearchBar } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

import { tableParamsOf } from './headerOptions';
import { PeopleList } from '../people/PeopleList';
import type { PersonRecord } from '../people/PersonRecord';
import { searchPeople } from '../people/personSearch';
import { styles } from '../Seating/styles';

export interface SeatingsAttendeesViewProps {
  /** The event's attendees other than the user, in the list's order. */
  attendees: readonly PersonRecord[];
  /** The ids of the table. */
  tableIds: readonly string[];
  /**
   * Gets the whole record, not just the id, because the container hands both to the next screen.
   */
  onPerson: (person: PersonRecord) => void;
}

/** The people at one table (staff included, never the user), searched by name. */
export function SeatingsAttendeesView({
  attendees,
  tableIds,
  onPerson,
}: SeatingsAttendeesViewProps) {
  const [text, setText] = useState('');
  // A set keeps the membership test cheap while the whole attendee list is filtered on each
  // render. Ids without a matching attendee simply yield no row.
  const atTable = new Set(tableIds);
  // The table filter runs before the search, so typed text can't bring in someone from another
  // table. The order of `attendees` carries into the search.
  const people = searchPeople(
    attendees.filter((person) => atTable.has(person.id)),
    text,
  );
  return (
    <View style={styles.screen}>
      <SearchBar filterCallback={setText} placeholder={AppStrings.SEATINGS_ATTENDEES_SEARCH} />
      <PeopleList
        people={people}
        onPress={onPerson}
        emptyText={
          text !== ''
            ? AppStrings.SEATINGS_SEARCH_EMPTY
            : AppStrings.SEATINGS_EMPTY_ATTENDEES_SEATINGS
        }
      />
    </View>
  );
}

export type SeatingsAttendeesContainerProps = ScreenProps<'SeatingsAttendees'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees>;

function SeatingsAttendeesContainer(props: SeatingsAttendeesContainerProps) {
  // Errors are checked before loading, so a failed query shows its error even while another is
  // still running.
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  // An attendee list that hasn't arrived counts as loading; otherwise the view would briefly claim
  // that the table is empty.
  if (checkFor(props.loadings) || !Array.isArray(props.attendees)) return <LoadingComponent />;
  // Route params are unchecked at run time, so the ids are used below only if they really are an
  // array; if not, the table shows as empty.
  const tableIds = tableParamsOf(props).attendees;
  return (
    <SeatingsAttendeesView
      attendees={props.attendees ?? []}
      tableIds={Array.isArray(tableIds) ? tableIds : []}
      onPerson={(person) =>
        props.navigation.navigate('Attendee', { userId: person.id, userObj: person })
      }
    />
  );
}

/** The people assigned to one table. */
export const SeatingsAttendees = compose(
  withUser,
  withAttendees,
)<ScreenProps<'SeatingsAttendees'>>(SeatingsAttendeesContainer);
