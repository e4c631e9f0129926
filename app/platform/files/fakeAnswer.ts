/** A fetch answer whose body arrives in the given chunks, with its announced length and type. */
export function fakeAnswer(
  status: number,
  chunks: number[],
  length: number | null,
  contentType: string,
): Response {
  let i = 0;
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: {
      get: (name: string) =>
        name === 'content-length' ? (length === null ? null : String(length)) : contentType,
    },
    body: {
      getReader: () => ({
        read: async () =>
          i < chunks.length ? { done: false, value: new Uint8Array(chunks[i++]) } : { done: true },
      }),
    },
  } as unknown as Response;
}
