import type { CallOptions, FunctionReply, Functions } from './types';

// The header every cloud-function request carries.
const HEADERS = { 'Strict-Transport-Security': 'max-age=31536000' };

/** The cloud functions at `baseUrl` + name, over plain fetch (the same for both back ends). */
export function httpFunctions(
  baseUrl: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
): Functions {
  const url = (name: string) => (baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`) + name;
  const reply = async (res: Response): Promise<FunctionReply> => {
    const text = await res.text();
    try {
      return { status: res.status, data: JSON.parse(text) as unknown };
    } catch {
      throw new Error(`${res.status}: the reply is not JSON`);
    }
  };
  const headers = (options?: CallOptions) =>
    options?.idToken ? { ...HEADERS, Authorization: `Bearer ${options.idToken}` } : HEADERS;
  return {
    async get(name, query, options) {
      const search = query ? `?${new URLSearchParams(query).toString()}` : '';
      return reply(await fetchFn(url(name) + search, { method: 'GET', headers: headers(options) }));
    },
    async post(name, body, options) {
      return reply(
        await fetchFn(url(name), {
          method: 'POST',
          headers: { ...headers(options), 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      );
    },
  };
}
