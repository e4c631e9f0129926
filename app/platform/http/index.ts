// Plain HTTP with JSON bodies, the same on phones and the web.
import { REQUEST_DEADLINE_MS, withDeadline } from './deadline';

export { REQUEST_DEADLINE_MS, RequestTimeoutError, withDeadline } from './deadline';

export interface HttpReply {
  /** HTTP status of the reply. */
  status: number;
  /** The reply body parsed as JSON. */
  data: unknown;
}

/**
 * Both calls fail when the request fails, has no whole answer within the deadline or the body is
 * not JSON; any status with a JSON body is a reply.
 */
export interface Http {
  get(url: string, headers?: Record<string, string>): Promise<HttpReply>;
  post(url: string, body: unknown, headers?: Record<string, string>): Promise<HttpReply>;
}

export function fetchHttp(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  deadlineMs = REQUEST_DEADLINE_MS,
): Http {
  const send = withDeadline(fetchFn, deadlineMs);
  const reply = async (res: Response): Promise<HttpReply> => {
    const text = await res.text();
    try {
      return { status: res.status, data: JSON.parse(text) as unknown };
    } catch {
      throw new Error(`${res.status}: the reply is not JSON`);
    }
  };
  return {
    get: async (url, headers = {}) => reply(await send(url, { method: 'GET', headers })),
    post: async (url, body, headers = {}) =>
      reply(
        await send(url, {
          method: 'POST',
          headers: { ...headers, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
  };
}

export const http: Http = fetchHttp();
