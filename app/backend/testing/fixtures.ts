import { fakeUserRecord } from './records';
import type { GetSessionsQuery, GetUserQuery } from '../generated/operations';
import type { IdentityEvent } from '../identity/types';
import type { Entry } from '../wrappers/types';

/** A generated row as the back end sends it: any object in it may also name its type. */
type Wire<T> = T extends readonly (infer E)[]
  ? Wire<E>[]
  : T extends object
    ? { [K in keyof T]: Wire<T[K]> } & { __typename?: string }
    : T;

type Identity = NonNullable<GetUserQuery['identity']>;
type Session = Entry<GetSessionsQuery['getSessions']>;

/** A user as the identity query answers it, with the fields the tests care about. */
export function fakeIdentity(overrides: Partial<Wire<Identity>> = {}) {
  return {
    __typename: 'User',
    ...fakeUserRecord({
      email: 'ann@example.org',
      zoruid: 'z1',
      firstName: 'Ann',
      lastName: 'Lee',
      testUser: false,
      trackActivities: true,
      acceptedPolicy: true,
    }),
    events: [fakeEvent()],
    globalConfig: { __typename: 'UserGlobalConfig', defaultEventId: 'e1', fcmToken: 'fcm-secret' },
    ...overrides,
  };
}

export function fakeEvent(overrides: Partial<Wire<IdentityEvent>> = {}) {
  return {
    __typename: 'Event',
    id: 'e1',
    name: 'Summit',
    description: '',
    photo: null,
    photoSm: null,
    start: '2024-05-01T08:00:00.000Z',
    end: '2024-05-02T18:00:00.000Z',
    inTesting: false,
    isActive: true,
    location: null,
    dictionaryAvailable: false,
    dictionaryLanguage: 'en-gb',
    dictionary: null,
    icons: [],
    tz: 'Europe/London',
    isTimezoneLocked: false,
    noAttendees: false,
    ...overrides,
  };
}

/** The answer of the identity query. */
/** The answer of GET_USER without its local field; the identity as the test builds it. */
export function fakeUserAnswer(
  identity: Partial<Wire<Identity>> | null = fakeIdentity(),
): Omit<GetUserQuery, 'currentEventId'> {
  return {
    identity: identity as GetUserQuery['identity'],
    getAppConfig: {
      __typename: 'AppConfig',
      policy: '<p>Terms</p>',
    } as GetUserQuery['getAppConfig'],
  };
}

export function fakeSession(overrides: Partial<Wire<Session>> = {}) {
  return {
    __typename: 'Session',
    id: 's1',
    name: 'Opening',
    description: '',
    start: '2024-05-01T09:00:00.000Z',
    end: '2024-05-01T10:00:00.000Z',
    eventId: 'e1',
    isDeleted: false,
    category: null,
    assignedSpeakers: [],
    isElective: false,
    isActive: true,
    electiveGroup: null,
    capacity: null,
    groups: [],
    location: null,
    ...overrides,
  };
}
