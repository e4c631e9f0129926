/*
 * Exercises the local file store without a network. A scripted request class replaces
 * XMLHttpRequest, and a fixed fetch supplies a ten-byte JPEG blob. Each test passes both in
 * through the store's options, then checks the progress reports, the recorded request and how the
 * promise settles.
 */
import type { Identity } from '@/platform/identity/types';

import { localFileStore } from './local';
import type { UploadProgress } from './types';

// A stand-in request that plays the given progress and then the given outcome.
function fakeXhr(plan: {
  progress: number[];
  status?: number;
  networkError?: boolean;
  reply?: string;
}) {
  // Shared by the closure: the request writes into it, and the test reads it after the upload.
  const sent: { url?: string; headers: Record<string, string>; body?: unknown } = { headers: {} };
  class Xhr {
    status = 0;
    responseText = '';
    upload: {
      onprogress?: (e: { loaded: number; total: number; lengthComputable: boolean }) => void;
    } = {};
    onload?: () => void;
    onerror?: () => void;
    open(_m: string, url: string) {
      sent.url = url;
    }
    setRequestHeader(k: string, v: string) {
      sent.headers[k] = v;
    }
    send(body: unknown) {
      sent.body = body;
      // Everything plays synchronously inside send, so the store must have attached its handlers
      // before calling it. The fixed total of 10 matches the size of the blob below.
      plan.progress.forEach((loaded) =>
        this.upload.onprogress?.({ loaded, total: 10, lengthComputable: true }),
      );
      // A lost connection fires onerror alone and leaves the status at 0; any other plan ends in
      // onload, even with a status such as 403, as a real request does.
      if (plan.networkError) this.onerror?.();
      else {
        this.status = plan.status ?? 200;
        this.responseText =
          plan.reply ?? JSON.stringify({ downloadPath: '/files/users/u1/p.jpg?token=t0k' });
        this.onload?.();
      }
    }
  }
  return { Xhr: Xhr as unknown as typeof XMLHttpRequest, sent };
}

/**
 * Holds just the parts of the identity that an upload needs: a current user and its token.
 */
const identity = {
  currentUser: { uid: 'u1', email: null, getIdToken: async () => 'id-token' },
} as Identity;
const fetchFn = (async () => ({
  blob: async () => new Blob(['0123456789'], { type: 'image/jpeg' }),
})) as never;

describe('local file store', () => {
  test('uploads with the ID token, reports rising progress and answers the download address', async () => {
    const { Xhr, sent } = fakeXhr({ progress: [0, 4, 10] });
    const reports: UploadProgress[] = [];
    const url = await localFileStore({
      baseUrl: 'http://127.0.0.1:1',
      identity,
      XhrImpl: Xhr,
      fetchFn,
    }).putFile('file:///p.jpg', 'users/u1/p.jpg', (p) => reports.push(p));
    expect(sent.url).toBe('http://127.0.0.1:1/files/users/u1/p.jpg');
    expect(url).toBe('http://127.0.0.1:1/files/users/u1/p.jpg?token=t0k');
    expect(sent.headers).toEqual({
      Authorization: 'Bearer id-token',
      'Content-Type': 'image/jpeg',
    });
    // The first three values are the scripted progress events; the fourth is the store's own
    // closing report, which gives the blob's size of 10 with state "success".
    expect(reports.map((r) => r.bytesTransferred)).toEqual([0, 4, 10, 10]);
    expect(reports[reports.length - 1].state).toBe('success');
  });

  // Each row pairs a plan with a part of the expected message. The last two rows have status 200,
  // so they show that a successful status alone does not complete an upload.
  test.each([
    ['a refusal', { progress: [10], status: 403 }, 'refused (403)'],
    ['a lost connection', { progress: [2], networkError: true }, 'could not be reached'],
    ['a reply without an address', { progress: [10], reply: '{}' }, 'no download address'],
    ['a reply that is not JSON', { progress: [10], reply: '<html>' }, 'no download address'],
  ])('%s fails the upload and reports an error', async (_name, plan, message) => {
    const { Xhr } = fakeXhr(plan);
    const reports: UploadProgress[] = [];
    const store = localFileStore({ baseUrl: 'http://h', identity, XhrImpl: Xhr, fetchFn });
    await expect(
      store.putFile('file:///p.jpg', 'users/u1/p.jpg', (p) => reports.push(p)),
    ).rejects.toThrow(message);
    // The last report must agree with the rejected promise, so a progress display does not stay at
    // "running".
    expect(reports[reports.length - 1].state).toBe('error');
  });

  test('nobody signed in: no upload', async () => {
    const { Xhr, sent } = fakeXhr({ progress: [] });
    const store = localFileStore({
      baseUrl: 'http://h',
      identity: { currentUser: null } as Identity,
      XhrImpl: Xhr,
      fetchFn,
    });
    await expect(store.putFile('file:///p.jpg', 'users/u1/p.jpg')).rejects.toThrow(
      'nobody is signed in',
    );
    // open() was never called: the check for a user comes before any request is created.
    expect(sent.url).toBeUndefined();
  });
});
