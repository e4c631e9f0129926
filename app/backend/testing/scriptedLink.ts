import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

/**
 * A link that answers queries and mutations from a table by operation name (an error for names it
 * does not know) and holds subscriptions open so that a test can push live changes into them.
 */
export function createScriptedLink(answers: Record<string, unknown>) {
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const live = new Map<string, Subscriber<ApolloLink.Result>>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const name = operation.operationName ?? '';
        operations.push({ name, variables: operation.variables });
        if (operation.operationType === OperationTypeNode.SUBSCRIPTION) {
          live.set(name, observer);
          return () => live.delete(name);
        }
        if (name in answers) observer.next({ data: answers[name] as Record<string, unknown> });
        else observer.next({ errors: [{ message: `no answer for ${name}` }] });
        observer.complete();
        return undefined;
      }),
  );
  return {
    link,
    operations,
    push(name: string, data: Record<string, unknown>) {
      live.get(name)?.next({ data });
    },
    isOpen: (name: string) => live.has(name),
  };
}
