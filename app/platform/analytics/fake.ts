// Test stand-in: jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake')).
// Every tracker call lands in `analyticsCalls` as [propertyId, method, ...arguments].
import type { Analytics } from './types';

export * from './types';

export const analyticsCalls: unknown[][] = [];

export const analytics: Analytics = {
  createTracker: (propertyId) => ({
    setUser: (label) => void analyticsCalls.push([propertyId, 'setUser', label]),
    trackEvent: (...args) => void analyticsCalls.push([propertyId, 'trackEvent', ...args]),
    trackScreenView: (...args) =>
      void analyticsCalls.push([propertyId, 'trackScreenView', ...args]),
  }),
};
