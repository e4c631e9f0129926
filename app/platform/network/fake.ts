// Test stand-in: jest.mock('@/platform/network', () => require('@/platform/network/fake')).
// `fakeNetwork.setConnected(false)` changes the state and reports it to every listener.
import type { ConnectivityListener, Network } from './types';

export * from './types';

/**
 * State lives in this closure, so the connection flag and the listeners can be changed only
 * through the returned methods.
 */
function createFakeNetwork() {
  let connected = true;
  const listeners = new Set<ConnectivityListener>();
  return {
    isConnected: jest.fn(async () => connected),
    onChange: jest.fn((listener: ConnectivityListener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }),
    setConnected(next: boolean) {
      // Setting the present state again reports nothing; as it starts connected, an initial
      // `setConnected(true)` is silent.
      if (next === connected) return;
      connected = next;
      listeners.forEach((l) => l(connected));
    },
    // Drops listeners without telling them; the jest.fn call records remain.
    reset() {
      connected = true;
      listeners.clear();
    },
  } satisfies Network & Record<string, unknown>;
}

export const fakeNetwork = createFakeNetwork();
export const network: Network = fakeNetwork;
