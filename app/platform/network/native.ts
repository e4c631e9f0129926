import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network } from './types';

// NetInfo answers null while it does not know yet.
const connected = (state: NetInfoState): boolean => state.isConnected !== false;

/** Connectivity on a phone, from NetInfo. */
export function nativeNetwork(): Network {
  return {
    isConnected: async () => connected(await NetInfo.fetch()),
    onChange(listener) {
      let last: boolean | undefined;
      // NetInfo calls a new listener at once with the present state; only changes are reported.
      return NetInfo.addEventListener((state) => {
        const now = connected(state);
        if (last !== undefined && now !== last) listener(now);
        last = now;
      });
    },
  };
}
