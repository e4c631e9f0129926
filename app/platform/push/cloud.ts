import type { Push } from './types';

const NOT_CONFIGURED = 'Push messaging is not configured in this build.';

/** Device push of the cloud back end in a browser: not offered, so both calls fail with a clear error. */
export function cloudPush(): Push {
  return {
    getToken: async () => {
      throw new Error(NOT_CONFIGURED);
    },
    subscribeToTopic: async () => {
      throw new Error(NOT_CONFIGURED);
    },
  };
}
