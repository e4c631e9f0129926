import { startTestServer, type TestServer } from '../testing/server';
import { DemoEvents } from '../demo/members';
import { MAX_FILE_BYTES } from './index';

let server: TestServer;
let anna: string;
beforeAll(async () => {
  server = await startTestServer();
  anna = await server.signIn('anna.berg');
});
afterAll(() => server.close());

const put = (path: string, body: BodyInit, token?: string, type = 'image/jpeg') =>
  fetch(`${server.url}/files/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': type, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body,
  });

describe('file-store stand-in', () => {
  test('stores a profile photo and serves it back at its download path', async () => {
    const res = await put('users/anna.berg/p.jpg', new Uint8Array([1, 2, 3]), anna);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      path: 'users/anna.berg/p.jpg',
      size: 3,
      downloadPath: '/files/users/anna.berg/p.jpg',
    });
    const got = await fetch(`${server.url}/files/users/anna.berg/p.jpg`);
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await got.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  test('social-stream media go under an event of the member', async () => {
    expect(
      (await put(`events/${DemoEvents.current}/social_stream/v.mp4`, 'x', anna, 'video/mp4'))
        .status,
    ).toBe(200);
  });

  test.each([
    ['without a token', 'users/anna.berg/a.jpg', undefined, 401],
    ['into another member folder', 'users/ben.okafor/a.jpg', 'anna', 403],
    [
      'into an event the member is not in',
      `events/${DemoEvents.testing}/social_stream/a.jpg`,
      'anna',
      403,
    ],
    ['outside the known folders', 'public/a.jpg', 'anna', 403],
    ['with a dot name', 'users/anna.berg/.a.jpg', 'anna', 400],
  ])('an upload %s is refused', async (_name, path, who, status) => {
    expect((await put(path, 'x', who ? anna : undefined)).status).toBe(status);
  });

  test('a file above the size cap is refused', async () => {
    expect(
      (await put('users/anna.berg/big.jpg', new Uint8Array(MAX_FILE_BYTES + 1), anna)).status,
    ).toBe(413);
  });

  test('an uploaded page is served as bytes, not as a page', async () => {
    await put('users/anna.berg/x.html', '<script>1</script>', anna, 'text/html');
    const got = await fetch(`${server.url}/files/users/anna.berg/x.html`);
    expect(got.headers.get('content-type')).toBe('application/octet-stream');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('a missing file is a 404', async () => {
    expect((await fetch(`${server.url}/files/users/anna.berg/none.jpg`)).status).toBe(404);
  });
});
