import type { FunctionReply, Functions, IdTokenSource } from './types';

// The header every cloud-function request carries.
const HEADERS = { 'Strict-Transport-Security': 'max-age=31536000' };

/** The cloud functions at `baseUrl` + name, over plain fetch (the same for both back ends). */
export function httpFunctions(
  baseUrl: string,
  fetchFn: typeof fetch = (...a) => fetch(...a),
  idToken: IdTokenSource = () => Promise.reject(new Error('nobody is signed in')),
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
  const get = async (name: string, query?: Record<string, string>, headers = {}) => {
    const search = query ? `?${new URLSearchParams(query).toString()}` : '';
    return reply(
      await fetchFn(url(name) + search, { method: 'GET', headers: { ...HEADERS, ...headers } }),
    );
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
    async post(name, body) {
      return reply(
        await fetchFn(url(name), {
          method: 'POST',
          headers: { ...HEADERS, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      );
    },
  };
}
