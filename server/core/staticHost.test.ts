// The web build as the back end serves it: codings, cache lifetimes, revalidation and types.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompress, brotliDecompressSync, gunzipSync, gzip } from 'node:zlib';

import { contentSecurityPolicy, POLICY_FILE } from '@common/webPolicy';

import { chooseCoding, createStaticHost, IMMUTABLE, isHashedName, matchesEtag } from './staticHost';
import { serverForTests } from '../testing/server';

// Jest hoists this call above the imports, so staticHost.ts already gets the wrapped functions
// when it promisifies them at load. The wrappers still run the real compressors; they only add
// call counts, which the "compressed once" test reads.
jest.mock('node:zlib', () => {
  const zlib = jest.requireActual('node:zlib');
  return { ...zlib, brotliCompress: jest.fn(zlib.brotliCompress), gzip: jest.fn(zlib.gzip) };
});

/**
 * 32 hex digits, well over the 16 that isHashedName asks for, so each file named with it counts as
 * immutable.
 */
const HASH = '135a344d2c2f13bcbe9ffcf262053e36';
/**
 * A request path with its leading slash; slice(1) turns it into the matching key of the files
 * table.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
// Large enough to take the quick brotli first, repetitive enough to shrink a lot.
const scriptText = 'var answer = function () { return 42; };\n'.repeat(10000);
/**
 * Byte i holds the value i, so a wrong offset in a Range answer shows up in the bytes themselves
 * and not just in their number.
 */
const clip = Buffer.from(Array.from({ length: 64 }, (_, i) => i));

const build = mkdtempSync(join(tmpdir(), 'zor-static-'));
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><title>app</title>',
  [SCRIPT.slice(1)]: scriptText,
  [`${SCRIPT.slice(1)}.map`]: '{"version":3,"mappings":""}',
  [`assets/images/logo.${HASH}.png`]: Buffer.from('\x89PNG....'),
  [`assets/icons/close.${HASH}@2x.png`]: Buffer.from('\x89PNG....'),
  'fonts/OpenSans-Bold.0123456789abcdef0123.woff2': Buffer.from('wOF2....'),
  'fonts/icons.ttf': 'ttf bytes '.repeat(50),
  'favicon.ico': 'ico bytes '.repeat(50),
  'decoder.wasm': Buffer.from('\0asm....'),
  'clip.mp4': clip,
};
// The build must be on disk before the host is created: createStaticHost lists the folder once,
// and only files found then are compressed ahead of the first request.
for (const [path, body] of Object.entries(files)) {
  mkdirSync(dirname(join(build, path)), { recursive: true });
  writeFileSync(join(build, path), body);
}

const server = serverForTests({ staticDir: build });
afterAll(() => rmSync(build, { recursive: true, force: true }));

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: no coding is undone, nothing is cached. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  // Errors of the request reject the promise; any status, 404 included, resolves it, so tests
  // check the status themselves.
  return new Promise((done, fail) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      // With no encoding set on the response the chunks stay Buffers, which keeps compressed and
      // binary bodies intact until they are joined.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    // The request is not finished until end() is called; without it the promise would stay
    // pending.
    req.end();
  });
}

describe('the coding follows Accept-Encoding', () => {
  // Each row gives the header and the expected coding. At "br;q=0.5, gzip;q=0.8" the weights sort
  // gzip first; at "*" both weigh 1 and the stable sort keeps br in front; "br;q=0" is filtered
  // out. Undefined means that no Content-Encoding header is sent at all.
  test.each([
    ['br and gzip', 'gzip, deflate, br', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['br refused', 'gzip;q=1, br;q=0', 'gzip'],
    ['gzip preferred by weight', 'br;q=0.5, gzip;q=0.8', 'gzip'],
    ['anything', '*', 'br'],
    ['identity only', 'identity', undefined],
    ['no header', undefined, undefined],
  ])('%s', async (_name, accept, coding) => {
    // The header is left out, not sent empty, when the row has none; Node's request adds no
    // Accept-Encoding by itself.
    const reply = await get(SCRIPT, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    // Expected for the uncompressed answers too, since a shared cache must know that the same
    // address can yield other codings.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes on the wire, after compression.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // An undefined coding looks up the key '', finds no decoder and falls through to the function
    // that returns the bytes unchanged.
    const decode =
      { br: brotliDecompressSync, gzip: gunzipSync }[coding ?? ''] ?? ((b: Buffer) => b);
    expect(decode(reply.body).toString()).toBe(scriptText);
    // The script is 41 characters repeated 10000 times, 410000 in all, so the compressed answer
    // has to stay under 20500 bytes.
    if (coding) expect(reply.body.length).toBeLessThan(scriptText.length / 20);
  });

  // These extensions are not in COMPRESSIBLE, so their entries hold no body and the answer goes
  // through sendRanged, whatever codings the request accepts.
  test.each([
    ['a picture', `/assets/images/logo.${HASH}.png`],
    ['a WOFF2 font', '/fonts/OpenSans-Bold.0123456789abcdef0123.woff2'],
    ['a video', '/clip.mp4'],
  ])('%s is sent as it is', async (_name, path) => {
    const reply = await get(path, { 'Accept-Encoding': 'br, gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toEqual(Buffer.from(files[path.slice(1)]));
  });

  test('a video in the build still answers a Range', async () => {
    // Both ends of an HTTP range are inclusive: 4-11 is eight bytes, which matches subarray(4, 12)
    // because that end is exclusive.
    const reply = await get('/clip.mp4', { Range: 'bytes=4-11' });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes 4-11/${clip.length}`);
    expect(reply.body).toEqual(clip.subarray(4, 12));
  });

  test('files are compressed once, not for each request', async () => {
    await get(SCRIPT, { 'Accept-Encoding': 'br' });
    // The script is above the quick-brotli threshold, so a second brotli pass at quality 11 runs
    // in the background. Counting before it has ended could take that late call for one caused by
    // a request.
    await server.staticReady;
    // The counts include every other file of the build, so the test compares them before and after
    // the requests instead of expecting a fixed number.
    const made = (brotliCompress as unknown as jest.Mock).mock.calls.length;
    const zipped = (gzip as unknown as jest.Mock).mock.calls.length;
    for (const accept of ['br', 'gzip', 'br', 'gzip', 'br'])
      expect((await get(SCRIPT, { 'Accept-Encoding': accept })).status).toBe(200);
    expect((brotliCompress as unknown as jest.Mock).mock.calls.length).toBe(made);
    expect((gzip as unknown as jest.Mock).mock.calls.length).toBe(zipped);
  });

  test('HEAD answers the headers alone', async () => {
    const reply = await get(SCRIPT, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(reply.status).toBe(200);
    // A HEAD request takes the same path as GET up to the last step, so it reports the coding a
    // GET would get although no body follows.
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.body.length).toBe(0);
  });
});

describe('cache lifetimes and types', () => {
  test.each([
    ['the first script', SCRIPT, IMMUTABLE, 'text/javascript; charset=utf-8'],
    ['its source map', `${SCRIPT}.map`, IMMUTABLE, 'application/json; charset=utf-8'],
    ['a picture', `/assets/images/logo.${HASH}.png`, IMMUTABLE, 'image/png'],
    ['a picture for dense screens', `/assets/icons/close.${HASH}@2x.png`, IMMUTABLE, 'image/png'],
    ['a WOFF2 font', '/fonts/OpenSans-Bold.0123456789abcdef0123.woff2', IMMUTABLE, 'font/woff2'],
    ['an unhashed font', '/fonts/icons.ttf', 'no-cache', 'font/ttf'],
    ['the page', '/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['a route of the app', '/agenda', 'no-cache', 'text/html; charset=utf-8'],
    ['the favicon', '/favicon.ico', 'no-cache', 'image/x-icon'],
    ['WebAssembly', '/decoder.wasm', 'no-cache', 'application/wasm'],
  ])('%s', async (_name, path, cacheControl, type) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.headers['content-type']).toBe(type);
    // The W/ prefix appears on compressible files only. The rest is a base64url digest, hence
    // letters, digits, underscore and dash without padding.
    expect(reply.headers.etag).toMatch(/^(W\/)?"[\w-]+"$/);
  });

  test('paths outside the build and missing files are not served', async () => {
    // The slashes are escaped on purpose: request() parses the address as a URL, which would fold
    // plain "../" segments away before sending. Once decoded, the path leaves the root and serve
    // returns false.
    expect((await get('/..%2f..%2fpackage.json')).status).toBe(404);
    // The dot in the name keeps it outside the pattern of isAppAddress, so a missing script gets a
    // 404 and not the app's page.
    expect((await get('/missing.js')).status).toBe(404);
  });
});

describe('revalidation', () => {
  test.each([
    ['the page', '/index.html'],
    ['a hashed script, brotli', SCRIPT],
    ['a picture', `/assets/images/logo.${HASH}.png`],
  ])('%s answers 304 to its own ETag, whatever the coding', async (_name, path) => {
    const first = await get(path, { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    // The second request asks for another coding than the first. The tag still matches because it
    // is hashed from the uncompressed bytes, one tag for all codings.
    const again = await get(path, { 'If-None-Match': etag, 'Accept-Encoding': 'gzip' });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
    // The counterpart: a tag that does not match must bring the full answer, or the 304 above
    // would prove little.
    const other = await get(path, { 'If-None-Match': '"something-else"' });
    expect(other.status).toBe(200);
  });

  test('a changed page gets a new ETag and the old one a full answer', async () => {
    const before = await get('/index.html');
    const page = join(build, 'index.html');
    // The page stays rewritten for the tests that follow, so none of them may rely on the original
    // body.
    writeFileSync(page, '<!doctype html><title>app, rebuilt</title>');
    // entryOf spots a change by size and modification time. Moving the time five seconds ahead
    // makes it differ even where the clock of the file system is coarse.
    utimesSync(page, new Date(), new Date(Date.now() + 5000));
    const after = await get('/index.html', { 'If-None-Match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(after.body.toString()).toContain('rebuilt');
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });
});

describe('safety headers', () => {
  // Returns the values of one directive, or undefined when the policy lacks it: for "a b c; d e"
  // and the name "a" the result is ["b", "c"].
  const directive = (policy: string, name: string) =>
    policy
      .split(';')
      .map((part) => part.trim().split(' '))
      .find(([first]) => first === name)
      ?.slice(1);

  // The rows reach the separate exits of serve: the page and the script are sent whole, the video
  // goes through sendRanged, and "*" matches any ETag and so ends in a 304.
  test.each([
    ['the page', '/index.html', {}],
    ['a script', SCRIPT, { 'Accept-Encoding': 'br' }],
    ['a video range', '/clip.mp4', { Range: 'bytes=0-3' }],
    ['a revalidated page', '/index.html', { 'If-None-Match': '*' }],
  ])('%s carries them', async (_name, path, headers) => {
    const reply = await get(path, headers);
    expect([200, 206, 304]).toContain(reply.status);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const policy = String(reply.headers['content-security-policy']);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  test("without the build's policy file the page may reach its own origin only", async () => {
    // Relies on there being no policy file in the build at this point; the next test writes one
    // and removes it again.
    const policy = String((await get('/index.html')).headers['content-security-policy']);
    expect(policy).toBe(contentSecurityPolicy({}));
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', 'data:']);
  });

  test("the build's policy file is served, and again once it changes", async () => {
    const file = join(build, POLICY_FILE);
    try {
      writeFileSync(file, "default-src 'self'; connect-src 'self' https://api.one.test\n");
      // Both versions of the file have the same length, and policyReader compares modification
      // times only. Dating the first one five seconds back guarantees that the second is seen as
      // newer.
      utimesSync(file, new Date(), new Date(Date.now() - 5000));
      const first = await get('/index.html');
      // The expected value has no line break although the file ends in one: the reader trims it,
      // and Node refuses a header value that contains a newline.
      expect(first.headers['content-security-policy']).toBe(
        "default-src 'self'; connect-src 'self' https://api.one.test",
      );
      writeFileSync(file, "default-src 'self'; connect-src 'self' https://api.two.test\n");
      utimesSync(file, new Date(), new Date());
      const second = await get('/index.html');
      expect(second.headers['content-security-policy']).toContain('https://api.two.test');
    } finally {
      // Runs even when an expectation fails, so that later requests get the fallback policy again.
      rmSync(file, { force: true });
    }
  });
});

describe('the policy follows the hosts of the build', () => {
  // Lists the sources of connect-src in their order, without the directive's name. A policy
  // lacking the directive makes the call throw, which fails the test.
  const connect = (settings: Parameters<typeof contentSecurityPolicy>[0]) =>
    contentSecurityPolicy(settings)
      .split('; ')
      .find((part) => part.startsWith('connect-src '))!
      .split(' ')
      .slice(1);

  // Hosts are reduced to their origin, so a trailing slash or "/v1/" disappears. Only apiHost
  // brings a socket source as well: https gives wss, http gives ws. The order of the expected
  // lists counts, because toEqual compares arrays by position.
  test.each([
    ['the same origin', {}, ["'self'", 'blob:', 'data:']],
    [
      'a back end elsewhere, with its socket',
      { apiHost: 'https://api.example.test/' },
      ["'self'", 'https://api.example.test', 'wss://api.example.test', 'blob:', 'data:'],
    ],
    [
      'a plain-HTTP back end',
      { apiHost: 'http://10.0.2.2:8080' },
      ["'self'", 'http://10.0.2.2:8080', 'ws://10.0.2.2:8080', 'blob:', 'data:'],
    ],
    [
      'token, functions and analytics hosts',
      {
        apiHost: 'https://api.example.test',
        tokenHost: 'https://token.example.test',
        functionsBaseUrl: 'https://fn.example.test/v1/',
        analyticsHost: 'https://measure.example.test',
      },
      [
        "'self'",
        'https://api.example.test',
        'wss://api.example.test',
        'https://token.example.test',
        'https://fn.example.test',
        'https://measure.example.test',
        'blob:',
        'data:',
      ],
    ],
    ['an unreadable host is left out', { apiHost: 'not an address' }, ["'self'", 'blob:', 'data:']],
  ])('%s', (_name, settings, expected) => {
    expect(connect(settings)).toEqual(expected);
  });

  test("the cloud kind reaches its SDK's services, over HTTPS only", () => {
    const hosts = connect({ backend: 'cloud', apiHost: 'https://api.example.test' });
    expect(hosts).toContain('https://firestore.googleapis.com');
    // The colon matters in both prefixes: "https:" does not start with "http:", nor "wss:" with
    // "ws:", so the encrypted sources pass the filter.
    expect(hosts.filter((host) => host.startsWith('http:') || host.startsWith('ws:'))).toEqual([]);
  });

  test('pictures, media and frames come from outside; scripts and plugins never', () => {
    const policy = contentSecurityPolicy({ apiHost: 'http://10.0.2.2:8080' });
    for (const name of ['img-src', 'media-src'])
      expect(policy).toContain(`${name} 'self' http://10.0.2.2:8080 https: blob: data:`);
    expect(policy).toContain("frame-src 'self' http://10.0.2.2:8080 https: http:");
    // The semicolon is part of the check: it shows that nothing follows 'self' in the directive,
    // not even the apiHost given above.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
  });
});

describe('pieces', () => {
  // "deadbeef.js" is hexadecimal but has eight digits and no dot or dash before them, so it must
  // not be cached as immutable.
  test.each([
    ['index-135a344d2c2f13bcbe9ffcf262053e36.js', true],
    ['logo.f4316ebfdc5901c584f15cc88785cf2a.png', true],
    ['close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['deadbeef.js', false],
    ['index-135a344d2c2f13bcbe9ffcf262053e36.js.map', true],
  ])('%s carries its hash: %s', (name, hashed) => {
    expect(isHashedName(name)).toBe(hashed);
  });

  // The weak prefix is ignored on either side, and one match in a comma-separated list is enough.
  // A missing header never matches, so a first visit gets the full answer.
  test.each([
    ['W/"a"', '"a"', true],
    ['"b", "a"', 'W/"a"', true],
    ['*', '"a"', true],
    ['"b"', '"a"', false],
    [undefined, '"a"', false],
  ])('If-None-Match %s against %s: %s', (header, etag, match) => {
    expect(matchesEtag(header, etag)).toBe(match);
  });

  test('an unknown coding alone falls back to the bytes as they are', () => {
    // Neither br, gzip nor "*" is named, so both weights are 0 and no candidate is left after the
    // filter.
    expect(chooseCoding('deflate, zstd')).toBe('identity');
  });

  test('a host over a missing folder serves nothing and is ready at once', async () => {
    // Listing the folder throws; createStaticHost catches that and goes on with an empty list, so
    // ready has nothing to wait for.
    const host = createStaticHost(join(build, 'no-such-folder'));
    await expect(host.ready).resolves.toBeUndefined();
  });
});
