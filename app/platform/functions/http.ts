import { REQUEST_DEADLINE_MS, fetchHttp } from '@/platform/http';

import type { CallOptions, Functions } from './types';

// The header every cloud-function request carries.
const HEADERS = { 'Strict-Transport-Security': 'max-age=31536000' };

/** The headers of one call: the member's ID token as a bearer token when the call names one. */
const headersOf = (options?: CallOptions) =>
  options?.idToken ? { ...HEADERS, Authorization: `Bearer ${options.idToken}` } : HEADERS;

/** The cloud functions at `baseUrl` + name, over plain fetch (the same for both back ends). */
export function httpFunctions(
  baseUrl: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
  deadlineMs = REQUEST_DEADLINE_MS,
): Functions {
  const url = (name: string) => (baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`) + name;
  const http = fetchHttp(fetchFn, deadlineMs);
  return {
    get(name, query, options) {
      const search = query ? `?${new URLSearchParams(query).toString()}` : '';
      return http.get(url(name) + search, headersOf(options));
    },
    post: (name, body, options) => http.post(url(name), body, headersOf(options)),
  };
}
