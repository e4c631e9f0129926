// A deadline for requests that wait for one answer (React Native has no `AbortSignal.timeout`).

/** How long a request may take for its whole answer, status and body. */
export const REQUEST_DEADLINE_MS = 30_000;

/** A request given up at its deadline; callers take it like a request that could not be sent. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    // Not "AbortError": that name reads as a request the caller cancelled itself.
    this.name = 'RequestTimeoutError';
  }
}

// Statuses whose reply has no body.
const NO_BODY = new Set([101, 103, 204, 205, 304]);

/** The reply with its body read, so that the deadline covers the body as well. */
async function readWhole(res: Response): Promise<Response> {
  const body = await res.text();
  return new Response(NO_BODY.has(res.status) ? null : body, {
    status: res.status,
    statusText: res.statusText,
    headers: res.headers,
  });
}

/**
 * `fetchFn` with a deadline on the whole answer: past it the request is aborted and fails with
 * `RequestTimeoutError`. A signal of the caller's own still cancels the request.
 */
export function withDeadline(
  fetchFn: typeof fetch,
  ms: number = REQUEST_DEADLINE_MS,
): typeof fetch {
  return async (input, init = {}) => {
    const controller = new AbortController();
    const own = init.signal;
    const cancel = () => controller.abort();
    if (own?.aborted) cancel();
    else own?.addEventListener('abort', cancel);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(ms));
        controller.abort();
      }, ms);
    });
    try {
      const answer = fetchFn(input, { ...init, signal: controller.signal }).then(readWhole);
      return await Promise.race([answer, late]);
    } finally {
      clearTimeout(timer);
      own?.removeEventListener('abort', cancel);
    }
  };
}
