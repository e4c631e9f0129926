import type { EventRecord, UserRecord } from '../identity/types';

/** An event as the identity wrapper hands it, every field empty unless given. */
export function fakeEventRecord(id: string, overrides: Partial<EventRecord> = {}): EventRecord {
  return {
    id,
    name: null,
    description: null,
    photo: null,
    photoSm: null,
    start: null,
    end: null,
    inTesting: null,
    isActive: null,
    dictionaryAvailable: null,
    dictionaryLanguage: null,
    tz: null,
    isTimezoneLocked: null,
    noAttendees: null,
    location: null,
    dictionary: [],
    icons: [],
    ...overrides,
  };
}

/** The signed-in user as the identity wrapper hands it, every field empty unless given. */
export function fakeUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 'u1',
    email: null,
    zoruid: null,
    firstName: null,
    lastName: null,
    businessUnit: null,
    city: null,
    state: null,
    company: null,
    photo: null,
    phone: null,
    registrationEmail: null,
    roles: [],
    flexFields: [],
    events: [],
    groups: [],
    position: null,
    testUser: null,
    trackActivities: null,
    workAddress: null,
    globalConfig: null,
    acceptedPolicy: null,
    acceptedPolicyDate: null,
    ...overrides,
  };
}
