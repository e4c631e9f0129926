// Test stand-in; jest.setup.js maps it in for every app test.
// Every call is a jest.fn; make one fail with mockRejectedValueOnce.
export * from './types';

export const openInBrowser = jest.fn(async (_url: string): Promise<void> => undefined);
export const openAppSettings = jest.fn(async (): Promise<boolean> => true);

/** Holds of the page leave not yet released. */
export const pageLeaveHolds = new Set<object>();
export const holdPageLeave = jest.fn((): (() => void) => {
  const hold = {};
  pageLeaveHolds.add(hold);
  return () => void pageLeaveHolds.delete(hold);
});

export const browser = { openInBrowser, openAppSettings, holdPageLeave };
