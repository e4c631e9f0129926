// Test stand-in: jest.mock('@/platform/browser', () => require('@/platform/browser/fake')).
// Every call is a jest.fn; make one fail with mockRejectedValueOnce.
export * from './types';

export const openInBrowser = jest.fn(async (_url: string): Promise<void> => undefined);
export const openAppSettings = jest.fn(async (): Promise<boolean> => true);

export const browser = { openInBrowser, openAppSettings };
