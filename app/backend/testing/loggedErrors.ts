/**
 * What the client's error logger wrote to a console.error spy, one line per error:
 * "operation: message" for a GraphQL error, the logged text for a transport failure.
 */
export function loggedOperationErrors(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((args: unknown[]) => {
    const operation = /^Operation: (.*) \n$/.exec(String(args[1]));
    const error = args[6] as { message?: unknown } | undefined;
    return operation ? `${operation[1]}: ${String(error?.message)}` : args.map(String).join(' ');
  });
}

/** True for the error the scripted link answers an operation it has no answer for. */
export const unanswered = (line: string): boolean => /^(\w*): no answer for \1$/.test(line);
