import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, type ComponentType } from 'react';

import type { DataWrapper, WrapperProps } from './types';

/** One query sent to the server again after a mutation. */
export interface Refetch {
  query: DocumentNode;
  variables?: OperationVariables;
}

export interface MutationWrapperSpec {
  name: string;
  mutation: DocumentNode;
  /** Name under which the mutation function is handed. */
  handedAs: string;
  /** Queries to fetch again once the answer has arrived, from the inputs at the time of the call. */
  refetch?: (props: WrapperProps) => Refetch[];
}

/** What a screen passes to a mutation function. */
export interface MutationCall {
  variables?: OperationVariables;
}

/**
 * A mutation wrapper: never idle; hands one function that runs the mutation and gives its pending
 * answer, which fails with the mutation's error. The refetches are not waited for.
 */
export function createMutationWrapper(spec: MutationWrapperSpec): DataWrapper {
  return <P extends WrapperProps>(Inner: ComponentType<P>) => {
    function MutationWrapper(props: P) {
      const client = useApolloClient();
      const latest = useRef(props);
      latest.current = props;
      const run = useCallback(
        (call: MutationCall = {}) =>
          client.mutate({
            mutation: spec.mutation,
            variables: call.variables,
            refetchQueries: spec.refetch?.(latest.current),
          }),
        [client],
      );
      return <Inner {...props} {...{ [spec.handedAs]: run }} />;
    }
    MutationWrapper.displayName = spec.name;
    return MutationWrapper;
  };
}
