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

/**
 * The calls of a console.error spy on an app root drawn without a back end, less the failed
 * requests that come of it: the identity the emptied cache asks for again never arrives.
 */
export const withoutFailedRequests = (spy: jest.SpyInstance): unknown[][] =>
  spy.mock.calls.filter(
    ([text, failure]: unknown[]) =>
      !/^\[Network error\]: ServerParseError/.test(String(text)) &&
      !(text === 'resetApp:' && /^ServerParseError/.test(String(failure))),
  );

/** What React logs for an error an error boundary caught while drawing `component`. */
export const caughtByBoundary = (error: Error, component: string, boundary: string): unknown[] => [
  expect.any(String),
  error,
  `The above error occurred in the <${component}> component.`,
  `React will try to recreate this component tree from scratch using the error boundary you provided, ${boundary}.`,
];
