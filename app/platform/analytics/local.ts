/*
 * Sends tracker calls as JSON hits to the local back end, without waiting for or reporting the
 * result.
 */
import type { Analytics } from './types';

/** Analytics over the local back end, which records every hit (GET /admin/analytics). */
export function localAnalytics(
  baseUrl: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
): Analytics {
  // The empty catch keeps a failed request from surfacing as an unhandled rejection.
  const send = (hit: Record<string, unknown>) =>
    void fetchFn(`${baseUrl}/analytics/collect`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(hit),
    }).catch(() => undefined);
  return {
    createTracker(propertyId) {
      // Kept per tracker and added to its later hits; before `setUser` it is undefined, and
      // `JSON.stringify` leaves the key out.
      let user: string | undefined;
      return {
        setUser(label) {
          user = label;
          send({ propertyId, type: 'user', user });
        },
        trackEvent: (category, action, label) =>
          send({ propertyId, type: 'event', user, category, action, label }),
        trackScreenView: (name, extra) =>
          send({ propertyId, type: 'screenview', user, name, extra }),
      };
    },
  };
}
