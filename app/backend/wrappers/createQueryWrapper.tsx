import type { DocumentNode, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';

import { createAnswerReader, type AnswerReader } from './answerReader';
import { routeParam } from './routeParam';
import type { DataWrapper, WrapperProps } from './types';
import { updatePreviousState } from './updatePreviousState';

/** Where a wrapper hands its status: flat inputs, or entries of the shared `loadings`/`errors` maps. */
export type StatusNames =
  { flat: [loading: string, error: string] } | { maps: [loading: string, error: string] };

/** What a query waits for before it runs. */
export interface WaitsFor {
  user?: boolean;
  event?: boolean;
  routeParams?: string[];
}

export interface LiveChange {
  /** Name under which the subscribe function is handed. */
  name: string;
  subscription: DocumentNode;
  /** Root field of the live change. */
  field: string;
  variables: (props: WrapperProps, data: unknown) => OperationVariables;
  /**
   * Turns the previous answer into the new one (undefined: leave it to the cache's own update);
   * by default `updatePreviousState` on the query's root field.
   */
  merge?: (previous: unknown, item: unknown, props: WrapperProps) => unknown;
}

export interface QueryWrapperSpec {
  name: string;
  query: DocumentNode;
  /** Root field of the query (the key of live merges). */
  field: string;
  waitsFor: WaitsFor;
  variables: (props: WrapperProps) => OperationVariables;
  fetchPolicy?: WatchQueryFetchPolicy;
  status: StatusNames;
  /** The records handed to the screen, read from the cached answer (undefined before the first answer). */
  records: (answer: AnswerReader, props: WrapperProps) => WrapperProps;
  live?: LiveChange;
}

const hasUser = (props: WrapperProps) => Boolean(props.user);
const hasEvent = (props: WrapperProps) =>
  typeof props.currentEventId === 'string' && props.currentEventId !== '';

/** True while the query must not run. */
export function isIdle(waitsFor: WaitsFor, props: WrapperProps): boolean {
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
  props: WrapperProps,
  loading: boolean,
  error: unknown,
): WrapperProps {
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
export function createQueryWrapper(spec: QueryWrapperSpec): DataWrapper {
  return <P extends WrapperProps>(Inner: ComponentType<P>) => {
    function QueryWrapper(props: P) {
      const idle = isIdle(spec.waitsFor, props);
      const variables = idle ? undefined : spec.variables(props);
      const { data, loading, error, subscribeToMore } = useQuery(spec.query, {
        variables,
        skip: idle,
        fetchPolicy: spec.fetchPolicy,
      });
      const latest = useRef({ props, data });
      latest.current = { props, data };

      const records = useMemo(
        () => spec.records(createAnswerReader(spec.name, data), props),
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
        const stop = subscribeToMore({
          document: live.subscription,
          variables: live.variables(now, held),
          updateQuery: (previous, { subscriptionData }) => {
            const change = subscriptionData?.data as Record<string, unknown> | undefined;
            const item = change ? change[live.field] : undefined;
            const merge = live.merge ?? ((prev, it) => updatePreviousState(prev, spec.field, it));
            return merge(previous, item, latest.current.props) as never;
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

      if (idle) return <Inner {...props} />;
      const own: WrapperProps = {
        ...statusInputs(spec.status, props, loading, error ?? undefined),
        ...records,
      };
      if (live) own[live.name] = subscribe;
      return <Inner {...props} {...own} />;
    }
    QueryWrapper.displayName = spec.name;
    return QueryWrapper;
  };
}
