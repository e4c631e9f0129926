import type { OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { createAnswerReader, type AnswerReader } from './answerReader';
import type { StatusMap } from './checkFor';
import { routeParam } from './routeParam';
import type { DataWrapper, LooseVariables, WrapperInputs } from './types';
import { updatePreviousState } from './updatePreviousState';

/** Where a wrapper hands its status: flat inputs, or entries of the shared `loadings`/`errors` maps. */
export type StatusNames =
  | { flat: readonly [loading: string, error: string] }
  | { maps: readonly [loading: string, error: string] };

/** The status inputs a wrapper with these status names hands on. */
export type StatusHanded<S extends StatusNames> = S extends {
  flat: readonly [infer L extends string, infer E extends string];
}
  ? { [K in L]: boolean } & { [K in E]: Error | undefined }
  : { loadings: StatusMap; errors: StatusMap };

/** The subscribe function handed under a live change's name: opens it, gives its stop function. */
export type Subscribe = () => () => void;

/** What a query wrapper waits for before it runs. */
export interface WaitsFor {
  user?: boolean;
  event?: boolean;
  routeParams?: readonly string[];
}

export interface LiveChange<Name extends string, Change, ChangeVars> {
  /** Name under which the subscribe function is handed. */
  name: Name;
  subscription: TypedDocumentNode<Change, ChangeVars>;
  /** Root field of the live change. */
  field: keyof Change & string;
  variables: (props: WrapperInputs, data: unknown) => LooseVariables<ChangeVars>;
  /**
   * Turns the previous answer into the new one (undefined: leave it to the cache's own update);
   * by default `updatePreviousState` on the query's root field.
   */
  merge?: (previous: unknown, item: unknown, props: WrapperInputs) => unknown;
}

export interface QueryWrapperSpec<
  Data,
  Vars,
  S extends StatusNames,
  Records extends object,
  LiveName extends string,
  Change,
  ChangeVars,
> {
  name: string;
  query: TypedDocumentNode<Data, Vars>;
  /** Root field of the query (the key of live merges). */
  field: keyof Data & string;
  waitsFor: WaitsFor;
  variables: (props: WrapperInputs) => LooseVariables<Vars>;
  fetchPolicy?: WatchQueryFetchPolicy;
  status: S;
  /** The records handed to the screen, read from the cached answer (undefined before the first answer). */
  records: (answer: AnswerReader<Data>, props: WrapperInputs) => Records;
  live?: LiveChange<LiveName, Change, ChangeVars>;
}

/** What a query wrapper hands the screen: its status, its records and its subscribe function. */
export type QueryHanded<S extends StatusNames, Records, LiveName extends string> = StatusHanded<S> &
  Records & { [K in LiveName]: Subscribe };

const hasUser = (props: WrapperInputs) => Boolean(props.user);
const hasEvent = (props: WrapperInputs) =>
  typeof props.currentEventId === 'string' && props.currentEventId !== '';

/** True while the query must not run. */
function isIdle(waitsFor: WaitsFor, props: WrapperInputs): boolean {
  if (waitsFor.user && !hasUser(props)) return true;
  if (waitsFor.event && !hasEvent(props)) return true;
  return (waitsFor.routeParams ?? []).some((name) => {
    const value = routeParam(props, name);
    return value === undefined || value === null || value === '';
  });
}

/** The status inputs of one wrapper, added to what the outer wrappers handed. */
function statusInputs(
  status: StatusNames,
  props: WrapperInputs,
  loading: boolean,
  error: Error | undefined,
): Record<string, unknown> {
  if ('flat' in status) return { [status.flat[0]]: loading, [status.flat[1]]: error };
  return {
    loadings: { ...props.loadings, [status.maps[0]]: loading },
    errors: { ...props.errors, [status.maps[1]]: error },
  };
}

/**
 * A query wrapper: idle until what it waits for is known, then runs its query with variables from
 * the inputs and hands the screen its records, its status and, for live lists, a subscribe function.
 */
export function createQueryWrapper<
  Data,
  Vars extends OperationVariables,
  const S extends StatusNames,
  Records extends object,
  const LiveName extends string = never,
  Change = never,
  ChangeVars extends OperationVariables = OperationVariables,
>(
  spec: QueryWrapperSpec<Data, Vars, S, Records, LiveName, Change, ChangeVars>,
): DataWrapper<QueryHanded<S, Records, LiveName>> {
  type Handed = QueryHanded<S, Records, LiveName>;
  return <P extends WrapperInputs>(Inner: ComponentType<P & Handed>) => {
    function QueryWrapper(props: P) {
      const idle = isIdle(spec.waitsFor, props);
      // The variables are complete once the query is no longer idle.
      const variables = idle ? undefined : (spec.variables(props) as Vars);
      const options = { variables, skip: idle, fetchPolicy: spec.fetchPolicy };
      const { data, loading, error, subscribeToMore } = useQuery<Data, Vars>(
        spec.query,
        options as useQuery.Options<Data, Vars>,
      );
      const latest = useRef({ props, data });
      latest.current = { props, data };

      const records = useMemo(
        () => spec.records(createAnswerReader(spec.name, data as Data | undefined), props),
        // Records depend on the answer and on who is asking, not on every input.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [data, props.user, props.currentEventId, props.policyContent],
      );

      // Live changes opened here end with the screen, whether or not the screen kept their stop function.
      const open = useRef(new Set<() => void>());
      useEffect(() => {
        const subscriptions = open.current;
        return () => {
          subscriptions.forEach((close) => close());
          subscriptions.clear();
        };
      }, []);

      const live = spec.live;
      const subscribe = useCallback(() => {
        if (!live) return () => {};
        const { props: now, data: held } = latest.current;
        const stop = subscribeToMore<Change, ChangeVars>({
          document: live.subscription,
          variables: live.variables(now, held) as ChangeVars,
          updateQuery: (previous, { subscriptionData }) => {
            const change = subscriptionData?.data as Record<string, unknown> | undefined;
            const item = change ? change[live.field] : undefined;
            const merge = live.merge ?? ((prev, it) => updatePreviousState(prev, spec.field, it));
            return merge(previous, item, latest.current.props) as Data;
          },
          onError: () => {
            // Logged by the error link already.
          },
        });
        const close = () => {
          open.current.delete(close);
          stop();
        };
        open.current.add(close);
        return close;
      }, [live, subscribeToMore]);

      if (idle) return <Inner {...(props as P & Handed)} />;
      const own: Record<string, unknown> = {
        ...statusInputs(spec.status, props, loading, error ?? undefined),
        ...records,
      };
      if (live) own[live.name] = subscribe;
      return <Inner {...props} {...(own as Handed)} />;
    }
    QueryWrapper.displayName = spec.name;
    return QueryWrapper;
  };
}
