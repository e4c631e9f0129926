/*
 * Feeds the attendee picker from its route and the backend wrappers. The parameters are read
 * twice: a copy kept from the first render fixes the mode and the preselection, while the callback
 * and the back behaviour follow the current route. The view's Done state goes back into the same
 * parameters through setParams, where the header finds it.
 */
import { useState } from 'react';

import { withAttendees, withFavouriteAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { pickerParamsOf } from './headerOptions';
import { SearchAttendeesView } from './SearchAttendeesView';

export type SearchAttendeesContainerProps = ScreenProps<'SearchAttendees'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withFavouriteAttendees>;

export function SearchAttendeesContainer(props: SearchAttendeesContainerProps) {
  const { navigation, route } = props;
  // Mode and selection are taken once, when the picker opens.
  const [opened] = useState(() => pickerParamsOf(route));
  // These returns have to stay below the useState call, since hooks must run in the same order on
  // every render. Errors come first, so a failed query is not hidden behind the spinner.
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  if (checkFor(props.loadings) || !Array.isArray(props.attendees)) return <LoadingComponent />;
  // Read anew on each render, so a changed onDone or backDisabled reaches the view while the mode
  // and the preselection stay as opened.
  const params = pickerParamsOf(route);
  return (
    <SearchAttendeesView
      mode={opened.type === 'SINGLE' ? 'SINGLE' : 'MULTIPLE'}
      preselected={opened.attendees}
      attendees={props.attendees ?? []}
      favoriteAttendees={props.favoriteAttendees}
      onDone={params.onDone}
      backDisabled={params.backDisabled === true}
      goBack={() => navigation.goBack()}
      setHeader={(header) => navigation.setParams(header)}
    />
  );
}

/** The attendee picker other screens open to choose people of the event. */
export const SearchAttendees = compose(
  withUser,
  withAttendees,
  withFavouriteAttendees,
)<ScreenProps<'SearchAttendees'>>(SearchAttendeesContainer);
