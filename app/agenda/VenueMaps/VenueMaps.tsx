import { useMemo } from 'react';

import { withVenues } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { WrapperProps } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { HeaderOptions, RouteScreen } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme';

import { recordsWithId } from '../AgendaDetails/detailsRecords';
import { VenueMapsView, type VenueMap } from './VenueMapsView';

/** Spinner while the maps load, error view when they failed, else the maps. */
export function VenueMapsContainer(props: WrapperProps) {
  const venues = useMemo(() => recordsWithId<VenueMap>(props.venues), [props.venues]);
  if (props.loading || props.venuesLoading) return <LoadingComponent />;
  if (props.error || props.venuesError)
    return <ErrorComponent errors={{ identity: props.error, venues: props.venuesError }} />;
  return <VenueMapsView venues={venues} />;
}

/** The current event's venue maps; changes arrive live through the event home's subscription. */
export const VenueMaps = compose(withUser, withVenues)(VenueMapsContainer) as RouteScreen;

VenueMaps.headerOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_VENUE_MAPS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
