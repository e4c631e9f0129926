/*
 * Drives the upload and download routes over HTTP against one running test server, then checks the
 * file name rule by calling it directly. The server and anna's token are shared by the tests, and
 * files stay stored between them, so tests use different paths unless replacing a file is the
 * point. Uploads go through one helper, and downloads use the address the upload replied with.
 */
import { MAX_FILE_BYTES } from './index';
import { nameCarriesMember } from './rules';
import { DemoEvents } from '../demo/members';
import { serverForTests } from '../testing/server';

const server = serverForTests();
let anna: string;
beforeAll(async () => {
  anna = await server.signIn('anna.berg');
});

/**
 * Without a token no Authorization header is sent at all, which is how the 401 case is produced.
 * The type defaults to JPEG, one of those served back as themselves.
 */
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
    const reply = await res.json();
    expect(reply).toMatchObject({ path: 'users/anna.berg/p.jpg', size: 3 });
    // The token is 24 random bytes in base64url, which gives 24 * 8 / 6 = 32 characters without
    // padding.
    expect(reply.downloadPath).toMatch(/^\/files\/users\/anna\.berg\/p\.jpg\?token=[\w-]{32}$/);
    // No ID token is sent here: the token in the address is enough to download.
    const got = await fetch(`${server.url}${reply.downloadPath}`);
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await got.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  // The upload reuses the token stored for the path, so addresses already saved in posts keep
  // working and show the new content.
  test('a download needs the address token, which stays the same when the owner replaces the file', async () => {
    const first = (await (await put('users/anna.berg/t.jpg', 'one', anna)).json()).downloadPath;
    const second = (await (await put('users/anna.berg/t.jpg', 'two', anna)).json()).downloadPath;
    expect(second).toBe(first);
    expect(await (await fetch(`${server.url}${first}`)).text()).toBe('two');
    const bare = first.split('?')[0];
    // The guesses are no token, an empty one and a wrong one of the right length, which gets past
    // the length check to the byte comparison. All answer 404, the same as a missing file.
    for (const guess of [bare, `${bare}?token=`, `${bare}?token=${'A'.repeat(32)}`]) {
      expect((await fetch(`${server.url}${guess}`)).status).toBe(404);
    }
    const other = (await (await put('users/anna.berg/u.jpg', 'x', anna)).json()).downloadPath;
    expect(other.split('token=')[1]).not.toBe(first.split('token=')[1]);
  });

  const stream = (name: string) => `events/${DemoEvents.current}/social_stream/${name}`;

  test('social-stream media go under an event of the member', async () => {
    expect(
      (await put(stream('anna.berg-1718000000000-0a1b2c3d.mp4'), 'x', anna, 'video/mp4')).status,
    ).toBe(200);
  });

  // Ben belongs to the event too, so the refusal comes from the file and not from the event. His
  // own name with the same time and ending is accepted, and anna's bytes are read back to show
  // that the refused upload left them alone.
  test('a social-stream medium of one member cannot be replaced by another', async () => {
    const ben = await server.signIn('ben.okafor');
    const path = stream('anna.berg-1718000000001-0a1b2c3d.jpg');
    const stored = (await (await put(path, 'anna', anna)).json()).downloadPath;
    expect((await put(path, 'ben', ben)).status).toBe(403);
    expect((await put(stream('ben.okafor-1718000000001-0a1b2c3d.jpg'), 'ben', ben)).status).toBe(
      200,
    );
    expect(await (await fetch(`${server.url}${stored}`)).text()).toBe('anna');
    expect((await put(path, 'anna again', anna)).status).toBe(200);
  });

  // Ben makes every request, to an event he may write to, so only the name can cause the 403. The
  // third name begins with his uid but goes on with ".x" before the dash, so a plain prefix test
  // would wrongly accept it.
  test.each([
    ['of another member', 'anna.berg-9999-fake.png'],
    ['of another member in the app’s form', 'anna.berg-1718000000002-0a1b2c3d.png'],
    ['that only starts like the member', 'ben.okafor.x-1718000000002-0a1b2c3d.png'],
    ['without the member', '1718000000002-0a1b2c3d.png'],
    ['without the time', 'ben.okafor-0a1b2c3d.png'],
    ['of the member in a subfolder', 'ben.okafor-1718000000002-0a1b2c3d.png/x.png'],
  ])('a social-stream name %s is refused', async (_name, name) => {
    const ben = await server.signIn('ben.okafor');
    expect((await put(stream(name), 'x', ben)).status).toBe(403);
  });

  // The who column only decides whether a token is sent, and it is anna's in each case. The dot
  // name gives 400 and not 403 because the path's form is checked before the write permission.
  test.each([
    ['without a token', 'users/anna.berg/a.jpg', undefined, 401],
    ['into another member folder', 'users/ben.okafor/a.jpg', 'anna', 403],
    [
      'into an event the member is not in',
      `events/${DemoEvents.testing}/social_stream/anna.berg-1718000000000-0a1b2c3d.jpg`,
      'anna',
      403,
    ],
    ['outside the known folders', 'public/a.jpg', 'anna', 403],
    ['with a dot name', 'users/anna.berg/.a.jpg', 'anna', 400],
  ])('an upload %s is refused', async (_name, path, who, status) => {
    expect((await put(path, 'x', who ? anna : undefined)).status).toBe(status);
  });

  // One byte over the cap of 52,428,800 is still far below the member quota, so the 413 comes from
  // the cap on a single file.
  test('a file above the size cap is refused', async () => {
    expect(
      (await put('users/anna.berg/big.jpg', new Uint8Array(MAX_FILE_BYTES + 1), anna)).status,
    ).toBe(413);
  });

  // The upload itself succeeds; the type is replaced on download because text/html is not among
  // the served media types, and nosniff keeps a browser from guessing it back.
  test('an uploaded page is served as bytes, not as a page', async () => {
    const res = await put('users/anna.berg/x.html', '<script>1</script>', anna, 'text/html');
    const got = await fetch(`${server.url}${(await res.json()).downloadPath}`);
    expect(got.headers.get('content-type')).toBe('application/octet-stream');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('a missing file is a 404', async () => {
    expect((await fetch(`${server.url}/files/users/anna.berg/none.jpg`)).status).toBe(404);
  });
});

describe('the member in a social-stream name', () => {
  // The name must be the member, a time in digits and eight hex digits, joined by dashes, with an
  // optional lower-case extension. For uid a, the name a-1-1718000000000-0a1b2c3d.jpg leaves an
  // extra "1-" before the time and is refused, while uid a-1 owns it. The last row shows that a
  // plus in the uid appears as an underscore in the name.
  test.each([
    ['anna.berg', 'anna.berg-1718000000000-0a1b2c3d.jpg', true],
    ['anna.berg', 'anna.berg-1718000000000-0a1b2c3d', true],
    ['anna.berg', 'anna.berg-1718000000000-0a1b2c3d.JPG', false],
    ['anna.berg', 'anna.berg-1718000000000-0a1b2c3.jpg', false],
    ['anna.berg', 'anna.berg-17180x0000000-0a1b2c3d.jpg', false],
    ['anna', 'anna.berg-1718000000000-0a1b2c3d.jpg', false],
    ['a-1', 'a-1-1718000000000-0a1b2c3d.jpg', true],
    ['a', 'a-1-1718000000000-0a1b2c3d.jpg', false],
    ['a', 'a-1-2-0a1b2c3d.jpg', false],
    ['a+b', 'a_b-1718000000000-0a1b2c3d.jpg', true],
  ])('%s owns %s: %s', (uid, name, owned) => {
    expect(nameCarriesMember(name, uid)).toBe(owned);
  });
});
