// On the web the window's shape is the orientation: nothing to lock or free.

export function unlockOrientation(): Promise<void> {
  return Promise.resolve();
}

export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
