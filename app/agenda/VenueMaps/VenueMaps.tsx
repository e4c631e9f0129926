import { withVenues } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { VenueMapsView } from './VenueMapsView';

/** Spinner while the maps load, error view when they failed, else the maps. */
export type VenueMapsContainerProps = ScreenProps<'VenueMaps'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withVenues>;

function VenueMapsContainer(props: VenueMapsContainerProps) {
  if (props.loading || props.venuesLoading) return <LoadingComponent />;
  if (props.error || props.venuesError)
    return <ErrorComponent errors={{ identity: props.error, venues: props.venuesError }} />;
  return <VenueMapsView venues={props.venues ?? []} />;
}

/** The current event's venue maps; changes arrive live through the event home's subscription. */
export const VenueMaps = compose(
  withUser,
  withVenues,
)<ScreenProps<'VenueMaps'>>(VenueMapsContainer);
