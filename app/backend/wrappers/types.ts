import type { ComponentType } from 'react';

import type { StatusMap } from './checkFor';

/** What any data wrapper may read from the inputs it is given. */
export type WrapperInputs = {
  user?: { id: string } | null;
  currentEventId?: string;
  policyContent?: string | null;
  route?: { params?: object };
  loadings?: StatusMap;
  errors?: StatusMap;
};

/** A data wrapper: takes a component and gives one that hands it `Handed` on top of its inputs. */
export type DataWrapper<Handed extends object> = <P extends WrapperInputs>(
  Inner: ComponentType<P & Handed>,
) => ComponentType<P>;

/** What a data wrapper hands the component it wraps. */
export type HandedBy<W> = W extends DataWrapper<infer Handed> ? Handed : never;

/** Variables as a wrapper builds them: the document's names and types, missing while not known. */
export type LooseVariables<V> = { [K in keyof V]?: V[K] | undefined };

/** One entry of a generated list type, nulls left out: `Entry<GetSessionsQuery['getSessions']>`. */
export type Entry<L> = NonNullable<NonNullable<L> extends readonly (infer E)[] ? E : never>;

/** A row with its wire date-times `start` and `end` read as dates. */
export type WithDates<T> = Omit<T, 'start' | 'end'> & { start: Date | null; end: Date | null };

/** A row whose id is known to be there. */
export type WithId<T> = T & { id: string };
