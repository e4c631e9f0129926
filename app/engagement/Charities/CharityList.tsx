/*
 * Connects the charity list to the back end and to navigation. The composed wrappers supply the
 * user and charity props, the container picks between loading, error and list, and a pressed row
 * navigates to the details with the charity's id and name.
 */
import { withCharities } from '@/backend/engagement/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';

import { CharitiesListView } from './CharitiesListView';
import { asCharities } from './charityModel';

export interface CharitiesListProps {
  /** The navigation of the screen that shows the list. */
  navigation: AppNavigation;
}

type CharitiesListInnerProps = CharitiesListProps &
  HandedBy<typeof withUser> &
  HandedBy<typeof withCharities>;

/**
 * The list view, and with it the live subscription, is mounted only past both checks. If a loading
 * flag or an error comes back later, the view is unmounted and its subscription stopped.
 */
function CharitiesListContainer(props: CharitiesListInnerProps) {
  // Loading is checked first, so an error is not shown while either flag is set.
  if (props.loading || props.charitiesLoading) return <LoadingComponent />;
  if (props.charitiesError) return <ErrorComponent errors={{ error: props.charitiesError }} />;
  return (
    <CharitiesListView
      charities={asCharities(props.charities)}
      subscribeToCharities={props.subscribeToCharities}
      onOpen={(charity) =>
        props.navigation.navigate('CharityDetails', {
          charityId: charity.id,
          charityName: charity.name,
        })
      }
    />
  );
}

/** The current event's charities, in the back end's order. */
export const CharitiesList = compose(
  withUser,
  withCharities,
)<CharitiesListProps>(CharitiesListContainer);
