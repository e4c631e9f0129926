import { fetchHttp } from '@/platform/http';

import type { Functions, IdTokenSource } from './types';

// The header every cloud-function request carries.
const HEADERS = { 'Strict-Transport-Security': 'max-age=31536000' };

/** The cloud functions at `baseUrl` + name, over plain fetch (the same for both back ends). */
export function httpFunctions(
  baseUrl: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
  idToken: IdTokenSource = () => Promise.reject(new Error('nobody is signed in')),
): Functions {
  const url = (name: string) => (baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`) + name;
  const http = fetchHttp(fetchFn);
  const get = (name: string, query?: Record<string, string>, headers = {}) => {
    const search = query ? `?${new URLSearchParams(query).toString()}` : '';
    return http.get(url(name) + search, { ...HEADERS, ...headers });
  };
  return {
    get,
    async getAsMember(name, query) {
      const token = await idToken();
      return get(name, query, {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      });
    },
    post: (name, body) => http.post(url(name), body, HEADERS),
  };
}
