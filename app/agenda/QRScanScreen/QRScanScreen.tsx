/*
 * Connects the scanner view to the backend: the composed wrappers hand in the user, the attendees
 * and the exchange mutation, and the container passes the view a callback that sends one mutation
 * for a scanned person. The contacts permission is checked in an effect beside this, so it starts
 * even while the data is loading. Errors are shown before the spinner, and the camera view is
 * drawn only once the user and an attendee array are there.
 */
import { useEffect } from 'react';

import { withAttendees, withCreateContactSwapMutation } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { contactsPermissionOnOpen } from './contactsPermissionOnOpen';
import { QRScanScreenView } from './QRScanScreenView';
import type { PersonRecord } from '../people/PersonRecord';

export type QRScanScreenContainerProps = ScreenProps<'QRScanScreen'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withCreateContactSwapMutation>;

export function QRScanScreenContainer(props: QRScanScreenContainerProps) {
  const { user, currentEventId, navigation } = props;
  useEffect(() => {
    // The promise is not awaited in the effect, so the catch keeps a failed permission call from
    // becoming an unhandled rejection; the scanner stays open in that case.
    contactsPermissionOnOpen(() => navigation.goBack()).catch((error: unknown) =>
      logger.warn('contacts permission', error),
    );
  }, [navigation]);
  if (props.error || checkFor(props.errors))
    return <ErrorComponent errors={{ userError: props.error, ...props.errors }} />;
  // The user check also narrows the type: saveContact below reads user.id without a further test.
  if (props.loading || checkFor(props.loadings) || !user || !Array.isArray(props.attendees))
    return <LoadingComponent />;

  const saveContact = (person: PersonRecord) => {
    if (!person.id) return;
    props
      .handleCreateContactSwap({
        variables: {
          createContactSwapInput: {
            userId: user.id,
            attendeeId: person.id,
            eventId: currentEventId,
          },
        },
      })
      .catch((error: unknown) => logger.warn('the contact exchange failed', error));
  };
  return <QRScanScreenView attendees={props.attendees ?? []} saveContact={saveContact} />;
}

/** The contact scanner: one exchange per visit. */
export const QRScanScreen = compose(
  withUser,
  withAttendees,
  withCreateContactSwapMutation,
)<ScreenProps<'QRScanScreen'>>(QRScanScreenContainer);
