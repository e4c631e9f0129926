import { fetchHttp } from '@/platform/http';

import type { CallOptions, Functions } from './types';

// The header every cloud-function request carries.
const HEADERS = { 'Strict-Transport-Security': 'max-age=31536000' };

/** The cloud functions at `baseUrl` + name, over plain fetch (the same for both back ends). */
export function httpFunctions(
  baseUrl: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
): Functions {
  const url = (name: string) => (baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`) + name;
  const http = fetchHttp(fetchFn);
  // The member's ID token goes with the one call that is given it.
  const headers = (options?: CallOptions) =>
    options?.idToken ? { ...HEADERS, Authorization: `Bearer ${options.idToken}` } : HEADERS;
  return {
    get(name, query, options) {
      const search = query ? `?${new URLSearchParams(query).toString()}` : '';
      return http.get(url(name) + search, headers(options));
    },
    post: (name, body, options) => http.post(url(name), body, headers(options)),
  };
}
