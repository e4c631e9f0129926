/*
 * Covers both network sources: NetInfo on phones, through a mock whose `emit` pushes states to the
 * registered listeners, and browser events on the web. Both must report changes as plain booleans
 * and fall silent once the returned function is called.
 */
import NetInfo from '@react-native-community/netinfo';

import { nativeNetwork } from './native';
import { webNetwork } from './web';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only if
 * their names start with `mock`. The set is touched only when a listener is added or a state
 * emitted, by which time it exists.
 */
const mockListeners = new Set<(state: unknown) => void>();

jest.mock('@react-native-community/netinfo', () => ({
  fetch: jest.fn(),
  addEventListener: jest.fn((mockListener) => {
    mockListeners.add(mockListener);
    return () => mockListeners.delete(mockListener);
  }),
  emit: (mockState: unknown) => mockListeners.forEach((mockListener) => mockListener(mockState)),
}));

const netInfo = NetInfo as unknown as { fetch: jest.Mock; emit(state: unknown): void };

describe('native network', () => {
  // The null row is NetInfo not knowing yet, which counts as connected.
  it.each([
    [true, true],
    [false, false],
    [null, true],
  ])('isConnected %s answers %s', async (isConnected, answer) => {
    netInfo.fetch.mockResolvedValueOnce({ isConnected });
    await expect(nativeNetwork().isConnected()).resolves.toBe(answer);
  });

  it('reports changes only, and nothing after the listener ends', () => {
    const seen: boolean[] = [];
    const stop = nativeNetwork().onChange((connected) => seen.push(connected));
    // The first state only sets the baseline and the second equals it, so neither is reported. The
    // following false and true are changes, and the last false comes after `stop()`, leaving
    // [false, true].
    netInfo.emit({ isConnected: true });
    netInfo.emit({ isConnected: true });
    netInfo.emit({ isConnected: false });
    netInfo.emit({ isConnected: true });
    stop();
    netInfo.emit({ isConnected: false });
    expect(seen).toEqual([false, true]);
  });
});

describe('web network', () => {
  it('reports the online and offline events until ended', () => {
    // A bare EventTarget is enough, since only adding and removing listeners is used.
    const target = new EventTarget();
    const seen: boolean[] = [];
    const stop = webNetwork(target as unknown as Window).onChange((connected) =>
      seen.push(connected),
    );
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('answers the browser flag %s', async (onLine, answer) => {
    // `configurable` is needed for the `delete` below to succeed.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(webNetwork(undefined).isConnected()).resolves.toBe(answer);
    delete (globalThis as { navigator?: unknown }).navigator;
  });
});
