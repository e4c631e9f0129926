/*
 * Shows one charity picked by the route's charityId, with its place among the event's charities.
 * The wrappers hand in the charity rows, which are converted, ranked and searched here; the view
 * then draws the match and hands it back when the member wants to donate.
 */
import { useMemo } from 'react';

import { withCharities } from '@/backend/engagement/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { asCharities, rankCharities } from '@/engagement/Charities/charityModel';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { CharityDetailsView } from './CharityDetailsView';

/**
 * One HandedBy part for each wrapper composed below, so the two lists have to change together.
 */
type CharityDetailsScreenProps = ScreenProps<'CharityDetails'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withCharities>;

function CharityDetailsScreen(props: CharityDetailsScreenProps) {
  const { charities, route } = props;
  // Ranking comes before the search because a place depends on the whole list: with points 10, 30
  // and 20, the charity with 20 gets ranking 2, while ranking it alone would give 1. An unknown id
  // gives undefined, which the view accepts. As a hook, this must stay above the early returns.
  const charity = useMemo(
    () => rankCharities(asCharities(charities)).find((c) => c.id === route.params?.charityId),
    [charities, route.params?.charityId],
  );
  if (props.loading || props.charitiesLoading) return <LoadingComponent />;
  if (props.charitiesError) return <ErrorComponent errors={{ error: props.charitiesError }} />;
  return (
    <CharityDetailsView
      charity={charity}
      onDonate={(shown) =>
        props.navigation.navigate('CharityDonatePoints', {
          charityName: shown.name,
          charityId: shown.id,
        })
      }
    />
  );
}

/** One charity of the current event with its rank among them. */
export const CharityDetails = compose(
  withUser,
  withCharities,
)<ScreenProps<'CharityDetails'>>(CharityDetailsScreen);
