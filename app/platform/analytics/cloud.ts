import type { Analytics } from './types';

/**
 * Analytics of the cloud back end: measurement hits over HTTP to `<host>/collect`. Without a
 * configured host the trackers send nothing.
 */
export function cloudAnalytics(
  host: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
): Analytics {
  // One anonymous client id per run of the app.
  const clientId = `${Date.now()}.${Math.floor(Math.random() * 1e9)}`;
  const send = (propertyId: string, fields: Record<string, string | undefined>) => {
    if (!host) return;
    const body = new URLSearchParams({ v: '1', tid: propertyId, cid: clientId });
    for (const [k, v] of Object.entries(fields)) if (v !== undefined) body.set(k, v);
    void fetchFn(`${host.replace(/\/$/, '')}/collect`, {
      method: 'POST',
      body: body.toString(),
    }).catch(() => undefined);
  };
  return {
    createTracker(propertyId) {
      let uid: string | undefined;
      return {
        setUser: (label) => void (uid = label),
        trackEvent: (category, action, label) =>
          send(propertyId, { t: 'event', uid, ec: category, ea: action, el: label }),
        trackScreenView: (name, extra) =>
          send(propertyId, {
            t: 'screenview',
            uid,
            cd: name,
            cd1: extra ? JSON.stringify(extra) : undefined,
          }),
      };
    },
  };
}
