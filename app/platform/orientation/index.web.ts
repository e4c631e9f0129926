// On the web the window's shape is the orientation: nothing to lock or free.
import type { OrientationListener } from './types';
import { watchOrientation } from './web';

export * from './types';

export function unlockOrientation(): Promise<void> {
  return Promise.resolve();
}

export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

export function addOrientationListener(listener: OrientationListener): () => void {
  return watchOrientation(window, listener);
}
