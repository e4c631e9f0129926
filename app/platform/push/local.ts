import type { Identity } from '@/platform/identity/types';

import type { Push } from './types';

/** The one device token of the local back end. */
export const LOCAL_PUSH_TOKEN = 'local-device-token';

/** Push over the local back end: a fixed token; topic subscriptions are recorded there. */
export function localPush(
  baseUrl: string,
  identity: Identity,
  fetchFn: typeof fetch = (...a) => fetch(...a),
): Push {
  return {
    getToken: async () => LOCAL_PUSH_TOKEN,
    async subscribeToTopic(topic) {
      const user = identity.currentUser;
      if (!user) throw new Error('Topic subscription refused: nobody is signed in.');
      const res = await fetchFn(`${baseUrl}/push/subscribe`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${await user.getIdToken()}`,
        },
        body: JSON.stringify({ token: LOCAL_PUSH_TOKEN, topic }),
      });
      if (!res.ok) throw new Error(`Topic subscription failed (${res.status}).`);
    },
  };
}
