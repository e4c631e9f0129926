import type { GetUserQuery } from '../generated/operations';

type Identity = NonNullable<GetUserQuery['identity']>;
type IdentityEvent = NonNullable<NonNullable<Identity['events']>[number]>;
type DictionaryEntry = NonNullable<NonNullable<IdentityEvent['dictionary']>[number]>;

/** An event of the user as the identity query selects it (dates converted). */
export type EventRecord = Omit<IdentityEvent, 'start' | 'end' | 'dictionary'> & {
  start: Date | null;
  end: Date | null;
  dictionary: DictionaryEntry[];
};

/** The signed-in user as the identity query selects it. */
export type UserRecord = Omit<Identity, 'events'> & { events: EventRecord[] };

export type { IdentityEvent };
