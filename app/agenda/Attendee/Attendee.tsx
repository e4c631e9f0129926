/*
 * Shows one person of the event, with a follow toggle, a way into the pair's chat and a seating
 * tab. The wrappers composed at the bottom hand in live records; the container finds the person by
 * the route's id and passes plain values and callbacks to AttendeeView. Follow presses go through
 * a toggle kept in a ref, which reads current props through a second ref. Chat presses go through
 * a single flight, and failures of both end in the same toast. Every hook runs before the early
 * returns, because React needs the same hooks in each render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  withAttendees,
  withCreateFavouriteAttendees,
  withFavouriteAttendees,
  withUpdateFavouriteAttendees,
} from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { withChats, withCreateChat } from '@/backend/messaging/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { findOrCreateAttendeeChat, openAttendeeChat } from '@/messaging';
import { ErrorComponent, LoadingComponent, NoInformation } from '@/shell/components';
import { useScreenToast } from '@/shell/components/ScreenToast';
import { AppTimeouts } from '@/shell/constants';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import type { AttendeeParams } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';

import { AttendeeView } from './AttendeeView';
import { createFollowToggle, type SendFollowed } from './followToggle';
import { styles } from './styles';
import type { PersonRecord } from '../people/PersonRecord';
import { SeatingWithData } from '../Seating';

/**
 * A missing record or a null list gives an empty list, and null ids are dropped, so [null, 'ben']
 * becomes ['ben'].
 */
const followedIds = (record: { attendees: readonly (string | null)[] | null } | undefined) =>
  (record?.attendees ?? []).filter((id): id is string => typeof id === 'string');

/** The person a page shows: the user's own record for the user's id, else the listed attendee. */
function findPerson(
  userId: string,
  user: PersonRecord | null | undefined,
  attendees: readonly PersonRecord[],
): PersonRecord | undefined {
  // The own record is tried before the list, so the user's page opens even when the attendees do
  // not include the user.
  if (user && userId === user.id) return user;
  return attendees.find((attendee) => attendee.id === userId);
}

/**
 * These parts must match the wrappers in the compose call below: a wrapper removed there leaves
 * its props promised here but never handed in.
 */
export type AttendeeContainerProps = ScreenProps<'Attendee'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withFavouriteAttendees> &
  HandedBy<typeof withUpdateFavouriteAttendees> &
  HandedBy<typeof withCreateFavouriteAttendees> &
  HandedBy<typeof withChats> &
  HandedBy<typeof withCreateChat>;

export function AttendeeContainer(props: AttendeeContainerProps) {
  const { user, currentEventId, navigation, route } = props;
  const params = (route?.params ?? {}) as Partial<AttendeeParams> & { goToSeatings?: boolean };
  // The toggle outlives the render that made it, so its send function would keep that render's
  // props. This ref gives it the props of the last committed render instead.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Held in a ref because the toggle remembers the list last sent; a new toggle in each render
  // would forget it between two quick presses.
  const toggle = useRef<ReturnType<typeof createFollowToggle> | null>(null);
  // Returns the mutation's promise, which the toggle needs in order to see a failure and to know
  // when the change is answered.
  const sendFollowed: SendFollowed = (kind, attendees) => {
    const { user: me, currentEventId: eventId } = latest.current;
    const fields = { userId: me?.id, eventId, attendees };
    return kind === 'create'
      ? latest.current.createFavouriteAttendee({
          variables: { createFavouriteAttendeeInput: fields },
        })
      : latest.current.updateFavouriteAttendee({
          variables: { updateFavouriteAttendeeInput: fields },
        });
  };
  const chatFlight = useSingleFlight();
  const { toast, showToast } = useScreenToast();
  const failed = useCallback(
    () => showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION),
    [showToast],
  );

  // Route params are not checked at run time, so a missing or non-string id is replaced before the
  // lookup.
  const userId = typeof params.userId === 'string' ? params.userId : '';
  const person = user ? findPerson(userId, user, props.attendees ?? []) : undefined;
  // Opened from an address, the route has no copy of the person for the header's plus button.
  const routedPerson = params.userObj;
  // Runs until the route has a person: setParams fills userObj, the next run finds it and does
  // nothing. A person passed by the opening screen is never replaced.
  useEffect(() => {
    if (person && !routedPerson) navigation.setParams({ userObj: person });
  }, [person, routedPerson, navigation]);

  // Errors are tested before loading, since a failed query may leave the attendees unset and the
  // spinner would then hide the error.
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  if (checkFor(props.loadings) || !user || !Array.isArray(props.attendees))
    return <LoadingComponent />;

  // Reached only once the user and the attendees are there, so a missing person means an unknown
  // id and not a list still on its way.
  if (!person) return <NoInformation text={AppStrings.ATTENDEE_PROFILE_NOT_FOUND} />;
  const followed = followedIds(props.favoriteAttendees);

  const onFavoritesPressed = (attendeeId: string) => {
    // Made on the first press and reused after that. The list passed in is only the starting point
    // when no earlier change is still in flight.
    toggle.current ??= createFollowToggle(sendFollowed, failed);
    toggle.current(followed, attendeeId);
  };

  // A press while the chat is being found or made is ignored.
  const createOrFetchAttendeeChat = (attendeeId: string, chatName: string) =>
    chatFlight.run(
      () =>
        // Every chat of the member, a never-written one too, so the pair's chat is not made twice.
        findOrCreateAttendeeChat({
          chats: props.memberChats,
          createChat: props.createChat,
          userId: user.id,
          attendeeId,
          eventId: currentEventId,
          chatName,
        }).then((chat) => openAttendeeChat(navigation, chat, chatName)),
      {
        // Opening is chained to the same promise as finding or making the chat, so a rejection in
        // either step ends here.
        onFailure: (error) => {
          logger.warn('the chat could not be opened', error);
          failed();
        },
      },
    );

  return (
    <View style={styles.frame}>
      <AttendeeView
        person={person}
        isSelf={person.id === user.id}
        followed={followed.includes(person.id)}
        messagePending={chatFlight.pending}
        onMessage={() =>
          createOrFetchAttendeeChat(person.id, `${person.firstName ?? ''} ${person.lastName ?? ''}`)
        }
        onFollow={() => onFavoritesPressed(person.id)}
        currentEventId={currentEventId}
        goToSeatings={params.goToSeatings === true}
        seating={<SeatingWithData navigation={navigation} attendeeId={person.id} />}
      />
      {toast}
    </View>
  );
}

/** One person of the event. */
export const Attendee = compose(
  withUser,
  withAttendees,
  withFavouriteAttendees,
  withUpdateFavouriteAttendees,
  withCreateFavouriteAttendees,
  withChats,
  withCreateChat,
)<ScreenProps<'Attendee'>>(AttendeeContainer);
