import { fetchHttp } from '@/platform/http';

import type { Functions } from './types';

// The header every cloud-function request carries.
const HEADERS = { 'Strict-Transport-Security': 'max-age=31536000' };

/** The cloud functions at `baseUrl` + name, over plain fetch (the same for both back ends). */
export function httpFunctions(
  baseUrl: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
): Functions {
  const url = (name: string) => (baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`) + name;
  const http = fetchHttp(fetchFn);
  return {
    get(name, query) {
      const search = query ? `?${new URLSearchParams(query).toString()}` : '';
      return http.get(url(name) + search, HEADERS);
    },
    post: (name, body) => http.post(url(name), body, HEADERS),
  };
}
