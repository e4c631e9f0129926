// The screen's orientation lock. The app stands in portrait; a screen may free it while it shows.
import * as ScreenOrientation from 'expo-screen-orientation';

/** Lets the screen follow the device's rotation. */
export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}

/** Holds the screen upright again. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
