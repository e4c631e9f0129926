import type { DeviceOrientation, OrientationListener } from './types';

export * from './types';

const listeners = new Set<OrientationListener>();

/** Turns of the device, told by tests; the listeners that hear them. */
export const fakeOrientation = {
  listeners,
  turn: (orientation: DeviceOrientation) => listeners.forEach((listener) => listener(orientation)),
};

export const unlockOrientation = jest.fn(() => Promise.resolve());
export const lockPortrait = jest.fn(() => Promise.resolve());

export function addOrientationListener(listener: OrientationListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
