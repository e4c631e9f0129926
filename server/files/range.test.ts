/*
 * Checks byte ranges at two levels: the parser alone, over a table of headers against a ten-byte
 * body, and a running server asked over HTTP for a static clip and for an uploaded file. The HTTP
 * tests share one server and one signed-in member, whose token only the upload needs.
 */
import { parseRange } from './range';
import { serverForTests } from '../testing/server';

describe('parseRange', () => {
  test.each([
    ['no header', undefined, 10, undefined],
    ['a span', 'bytes=2-5', 10, { start: 2, end: 5 }],
    ['from an offset to the end', 'bytes=4-', 10, { start: 4, end: 9 }],
    ['the last bytes', 'bytes=-3', 10, { start: 7, end: 9 }],
    ['more last bytes than there are', 'bytes=-30', 10, { start: 0, end: 9 }],
    ['an end past the body', 'bytes=8-100', 10, { start: 8, end: 9 }],
    ['a start past the body', 'bytes=10-', 10, 'unsatisfiable'],
    ['a start after the end', 'bytes=5-2', 10, 'unsatisfiable'],
    ['several spans: served whole', 'bytes=0-1,4-5', 10, undefined],
    ['another unit: served whole', 'items=0-1', 10, undefined],
  ])('%s', (_name, header, size, expected) => {
    // `undefined` and 'unsatisfiable' must stay apart: the first leads to the whole body with 200,
    // the second to 416. For "bytes=-30" on 10 bytes the start is max(10 - 30, 0) = 0, so the
    // whole body comes back as a span.
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('ranged answers', () => {
  const server = serverForTests();
  let anna: string;
  beforeAll(async () => {
    anna = await server.signIn('anna.berg');
  });

  const get = (path: string, range?: string) =>
    fetch(`${server.url}${path}`, { headers: range ? { Range: range } : {} });

  test('the demo clip answers whole, in spans, and 416 past its end', async () => {
    const whole = await get('/static/demo-clip.mp4');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect(bytes.length).toBeLessThanOrEqual(100 * 1024);

    // An MP4 opens with a four-byte box size, so the box's type name begins at offset 4. Both ends
    // are inclusive: 4-11 is eight bytes.
    const span = await get('/static/demo-clip.mp4', 'bytes=4-11');
    expect(span.status).toBe(206);
    expect(span.headers.get('content-range')).toBe(`bytes 4-11/${bytes.length}`);
    // An MP4 file starts with its "ftyp" box.
    expect(Buffer.from(await span.arrayBuffer()).toString('latin1')).toMatch(/^ftyp/);

    // Offsets count from 0, so a start equal to the length is the first one past the end.
    expect((await get('/static/demo-clip.mp4', `bytes=${bytes.length}-`)).status).toBe(416);
  });

  test('an uploaded file answers in spans', async () => {
    const stored = await fetch(`${server.url}/files/users/anna.berg/clip.mp4`, {
      method: 'PUT',
      headers: { 'Content-Type': 'video/mp4', Authorization: `Bearer ${anna}` },
      body: new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]),
    });
    const { downloadPath } = (await stored.json()) as { downloadPath: string };
    // No token goes with this request, so the path from the upload's answer has to be enough. The
    // last 4 of 10 bytes start at 10 - 4 = 6.
    const span = await get(downloadPath, 'bytes=-4');
    expect(span.status).toBe(206);
    expect(span.headers.get('content-range')).toBe('bytes 6-9/10');
    expect([...new Uint8Array(await span.arrayBuffer())]).toEqual([6, 7, 8, 9]);
  });
});
