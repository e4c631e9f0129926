/** What one event switch runs, in order. */
export interface EventSwitchSteps {
  /** The server-side default event of the user. */
  updateUserDefaultEventId(call: {
    variables: { userId: string; eventId: string };
  }): Promise<unknown>;
  /** Empties the GraphQL cache. */
  resetCache(): Promise<unknown>;
  /** The local choice; its wrapper then fetches the identity and the event-wide lists again. */
  setCurrentEventId(call: { variables: { eventId: string } }): Promise<unknown>;
  goBack(): void;
  onError?(error: unknown): void;
}

/**
 * Switches to `eventId`: the server-side default and the cache reset, each waited for; then the
 * local choice, not waited for, and back to the event home. A failed first or second step ends
 * the switch there.
 */
export async function switchEvent(
  userId: string,
  eventId: string,
  steps: EventSwitchSteps,
): Promise<boolean> {
  try {
    await steps.updateUserDefaultEventId({ variables: { userId, eventId } });
    await steps.resetCache();
  } catch (error) {
    steps.onError?.(error);
    return false;
  }
  steps
    .setCurrentEventId({ variables: { eventId } })
    .catch((error: unknown) => steps.onError?.(error));
  steps.goBack();
  return true;
}
