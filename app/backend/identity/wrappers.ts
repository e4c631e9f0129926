/*
 * Configures the wrappers around the identity documents: one query wrapper for the user, their
 * events and the current event, and three mutation wrappers. The query's answer is filtered and
 * its dates converted before the current event is chosen from it. Of the mutations, only the local
 * event choice names a refetch list.
 */
import { eventSwitchRefetchList } from './eventSwitchRefetchList';
import { resolveCurrentEventId } from './resolveCurrentEventId';
import type { EventRecord, IdentityEvent, UserRecord } from './types';
import {
  EVENTS_SUBSCRIPTION,
  GET_USER,
  SET_CURRENT_EVENT_ID,
  UPDATE_DEFAULT_EVENT_ID,
  UPDATE_USER,
} from '../generated/documents';
import { isRecord } from '../wrappers/answerReader';
import { createMutationWrapper } from '../wrappers/createMutationWrapper';
import { createQueryWrapper } from '../wrappers/createQueryWrapper';
import { toDate } from '../wrappers/toDate';

/**
 * The spread comes first so that the converted fields replace the raw ones. A null dictionary
 * becomes an empty list, as EventRecord promises.
 */
const toEvent = (event: IdentityEvent): EventRecord => ({
  ...event,
  start: toDate(event.start),
  end: toDate(event.end),
  dictionary: (event.dictionary ?? []).filter((entry) => isRecord(entry)),
});

/** The identity: the user, the user's events, the current event, the terms text and event changes. */
export const withUser = createQueryWrapper({
  name: 'withUser',
  query: GET_USER,
  field: 'identity',
  waitsFor: {},
  variables: () => ({}),
  status: { flat: ['loading', 'error'] },
  // Entries that are not records are dropped before toEvent reads their fields. The same converted
  // array is handed as `events` and inside `user`. Without an identity the user is null, the
  // events are empty and the current event is ''.
  records: (answer, props) => {
    const identity = answer.record('identity');
    const events = Array.isArray(identity?.events)
      ? identity.events.filter((event) => isRecord(event)).map(toEvent)
      : [];
    const user: UserRecord | null = identity ? { ...identity, events } : null;
    // When the answer has no policy, the `policyContent` already in the props is kept.
    const policy = answer.record('getAppConfig')?.policy;
    return {
      user,
      events,
      currentEventId: resolveCurrentEventId(user, answer.raw?.currentEventId),
      policyContent: policy ?? props.policyContent,
    };
  },
  live: {
    name: 'subscribeToEvents',
    subscription: EVENTS_SUBSCRIPTION,
    field: 'eventChanged',
    variables: () => ({}),
    // The cache updates the event in place; the identity answer itself stays as it is.
    merge: () => undefined,
  },
});

/** The local event choice, followed by the event-switch refetch list. */
export const withSetCurrentEventId = createMutationWrapper({
  name: 'withSetCurrentEventId',
  mutation: SET_CURRENT_EVENT_ID,
  handedAs: 'setCurrentEventId',
  refetch: eventSwitchRefetchList,
});

/**
 * Changes the server-side default, which resolveCurrentEventId prefers to the local choice.
 */
export const withUpdateUserDefaultEventId = createMutationWrapper({
  name: 'withUpdateUserDefaultEventId',
  mutation: UPDATE_DEFAULT_EVENT_ID,
  handedAs: 'updateUserDefaultEventId',
});

export const withSaveProfileMutation = createMutationWrapper({
  name: 'withSaveProfileMutation',
  mutation: UPDATE_USER,
  handedAs: 'handleSaveProfile',
});
