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
