/*
 * Connects the donation form to the back end. It waits for the user, the charities and the
 * member's summary, then gives the view the usable points, a live subscription and a donate
 * function. After a successful donation the view calls back and the screen navigates back.
 */
import { useState } from 'react';

import {
  withCharities,
  withCreateCharityDonation,
  withGamificationSummary,
} from '@/backend/engagement/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { donationInput, usablePoints } from '@/engagement/Charities/charityModel';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { CharityDonatePointsView } from './CharityDonatePointsView';

type CharityDonatePointsScreenProps = ScreenProps<'CharityDonatePoints'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withCharities> &
  HandedBy<typeof withGamificationSummary> &
  HandedBy<typeof withCreateCharityDonation>;

function CharityDonatePointsScreen(props: CharityDonatePointsScreenProps) {
  // The initializer runs once per mount, so the charity chosen on opening stays the target even if
  // the route's params change later.
  const [charityId] = useState(() => props.route.params?.charityId);
  if (props.loading || props.charitiesLoading || checkFor(props.loadings))
    return <LoadingComponent />;
  // The charities' error comes as a prop of its own, so it is added to the other errors for
  // display.
  if (props.charitiesError || checkFor(props.errors))
    return <ErrorComponent errors={{ ...props.errors, charitiesError: props.charitiesError }} />;

  // The view calls this with the checked amount. The Date is created on each call, so it marks the
  // sending and not the opening of the form. String(charityId) would turn undefined into the text
  // "undefined"; the view prevents that by not calling donate without a charity.
  const donate = (points: number) =>
    props.createCharityDonation({
      variables: {
        createCharityDonationInput: donationInput(
          {
            eventId: String(props.currentEventId ?? ''),
            charityId: String(charityId),
            userId: props.user?.id ?? '',
            points,
          },
          new Date(),
        ),
      },
    });
  return (
    <CharityDonatePointsView
      points={usablePoints(props.gamificationSummary)}
      subscribeToGamificationSummary={props.subscribeToGamificationSummary}
      donate={donate}
      charityId={charityId}
      onDonated={() => props.navigation.goBack()}
    />
  );
}

/** The form in which the member gives usable points to a charity. */
export const CharityDonatePoints = compose(
  withUser,
  withCharities,
  withGamificationSummary,
  withCreateCharityDonation,
)<ScreenProps<'CharityDonatePoints'>>(CharityDonatePointsScreen);
