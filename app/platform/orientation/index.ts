// The screen's orientation lock and its turns. The app stands in portrait; a screen may free it
// while it shows. The web: index.web.ts.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationListener } from './types';

export * from './types';

/** Lets the screen follow the device's rotation. */
export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}

/** Holds the screen upright again. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

const NAMES: Record<ScreenOrientation.Orientation, DeviceOrientation> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT_UP',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT_DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
};

/** Calls `listener` on every turn of the screen; answers the function that ends it. */
export function addOrientationListener(listener: OrientationListener): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    listener(NAMES[orientationInfo.orientation] ?? 'UNKNOWN'),
  );
  return () => subscription.remove();
}
