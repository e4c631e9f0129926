import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

// Mocked answers come at once; the margin is for a loaded machine, where a first render is slow.
const ANSWERED = { timeout: 5000 };

/**
 * Waits until the client has asked something, every query it watches has its answer, and the
 * screens have drawn those answers (the client tells them a moment after its own state is set).
 */
export async function settled(client: ApolloClient): Promise<void> {
  await waitFor(() => {
    const watched = [...client.getObservableQueries('active')];
    expect(watched.length).toBeGreaterThan(0);
    expect(watched.map((query) => query.getCurrentResult().loading)).not.toContain(true);
  }, ANSWERED);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
