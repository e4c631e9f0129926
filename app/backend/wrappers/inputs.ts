import type { WrapperInputs } from './types';

/** The current event id of the inputs (the empty text while none is known). */
export const eventIdOf = (props: WrapperInputs): string =>
  typeof props.currentEventId === 'string' ? props.currentEventId : '';

/** The signed-in user's id of the inputs. */
export const userIdOf = (props: WrapperInputs): string | undefined => props.user?.id;

/** Queries that ask with the current event only. */
export const byEvent = (props: WrapperInputs) => ({ eventId: eventIdOf(props) });

/** Queries that ask with the current event and the user. */
export const byEventAndUser = (props: WrapperInputs) => ({
  eventId: eventIdOf(props),
  userId: userIdOf(props),
});

export const USER_AND_EVENT = { user: true, event: true } as const;
export const USER_ONLY = { user: true } as const;
