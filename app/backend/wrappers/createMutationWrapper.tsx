import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useCallback, useRef, type ComponentType } from 'react';

import type { DataWrapper, LooseVariables, WrapperInputs } from './types';

/** One query sent to the server again after a mutation. */
export interface Refetch {
  query: DocumentNode;
  variables?: OperationVariables;
}

export interface MutationWrapperSpec<Data, Vars, Name extends string> {
  name: string;
  mutation: TypedDocumentNode<Data, Vars>;
  /** Name under which the mutation function is handed. */
  handedAs: Name;
  /** Queries to fetch again once the answer has arrived, from the inputs at the time of the call. */
  refetch?: (props: WrapperInputs) => Refetch[];
}

/** What a screen passes to a mutation function. */
export interface MutationCall<Vars> {
  variables?: LooseVariables<Vars>;
}

/** The handed mutation function: its pending answer fails with the mutation's error. */
export type MutationRun<Data, Vars> = (call?: MutationCall<Vars>) => Promise<{ data?: Data }>;

/**
 * A mutation wrapper: never idle; hands one function that runs the mutation and gives its pending
 * answer, which fails with the mutation's error. The refetches are not waited for.
 */
export function createMutationWrapper<
  Data,
  Vars extends OperationVariables,
  const Name extends string,
>(
  spec: MutationWrapperSpec<Data, Vars, Name>,
): DataWrapper<{ [K in Name]: MutationRun<Data, Vars> }> {
  type Handed = { [K in Name]: MutationRun<Data, Vars> };
  return <P extends WrapperInputs>(Inner: ComponentType<P & Handed>) => {
    function MutationWrapper(props: P) {
      const client = useApolloClient();
      const latest = useRef(props);
      latest.current = props;
      const run = useCallback(
        async (call: MutationCall<Vars> = {}) => {
          const result = await client.mutate<Data, Vars>({
            mutation: spec.mutation,
            variables: call.variables as Vars,
            refetchQueries: spec.refetch?.(latest.current),
          });
          return { ...result, data: result.data ?? undefined };
        },
        [client],
      );
      const own = { [spec.handedAs]: run } as Handed;
      return <Inner {...props} {...own} />;
    }
    MutationWrapper.displayName = spec.name;
    return MutationWrapper;
  };
}
