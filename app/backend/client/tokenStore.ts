import type { KeyValueStore } from '@/platform/keyValue/types';
import { TOKEN_KEY } from '@/platform/keyValue/types';
import { logger } from '@/shell/logger';

export interface TokenStore {
  /** Stores the access token; fails when the store does not write it. */
  saveToken(token: string): Promise<void>;
  /** The stored token; the empty text when none is stored; null when the read fails. */
  retrieveToken(): Promise<string | null>;
}

export function createTokenStore(store: KeyValueStore): TokenStore {
  return {
    async saveToken(token) {
      try {
        await store.set(TOKEN_KEY, token);
      } catch (error) {
        logger.error('saveToken:', error);
        throw error;
      }
    },
    async retrieveToken() {
      try {
        return (await store.get(TOKEN_KEY)) ?? '';
      } catch (error) {
        logger.error('retrieveToken:', error);
        return null;
      }
    },
  };
}

/** The `Authorization` value for a stored token: "Bearer " + token, or the empty text. */
export const bearer = (token: string | null): string => (token ? `Bearer ${token}` : '');
