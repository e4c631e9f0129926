// How the page reaches a phone's browser: the gate's frame before the script, replaced in place,
// and a second load that takes everything but the page from the browser's cache.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { CDPSession } from 'playwright-core';

import { screenChangeEnded, startAppSession, wheelUntilVisible, type AppSession } from './harness';
import { signIn } from './signIn';

/**
 * The four tests share this session and run in order, so the browser's cache, the init scripts and
 * the entries in `app.errors` carry over from one to the next.
 */
let app: AppSession;

beforeAll(async () => {
  app = await startAppSession();
});
afterAll(() => app?.close());

type Box = { x: number; y: number; width: number; height: number };

/**
 * `url` holds the path alone, without host or query; `encoding` is undefined for a response sent
 * uncompressed.
 */
interface Load {
  url: string;
  type: string;
  status: number;
  fromCache: boolean;
  encoding?: string;
}

/** Every response of the page's own files (not the back end's API), as the network saw them. */
async function recordLoads(session: CDPSession): Promise<Load[]> {
  const loads: Load[] = [];
  // A hit in the memory cache is announced by an event of its own ahead of the response, so its
  // request id is kept here until the response comes. A disk hit is flagged on the response
  // itself.
  const servedFromCache = new Set<string>();
  await session.send('Network.enable');
  session.on('Network.requestServedFromCache', (event) => servedFromCache.add(event.requestId));
  session.on('Network.responseReceived', (event) => {
    const path = new URL(event.response.url).pathname;
    if (!['Document', 'Script', 'Font', 'Image', 'Stylesheet'].includes(event.type)) return;
    // Anchored at the start of the path: `/static/venue-garden.png` is skipped, while a script
    // under `/_expo/static/js/` is kept.
    if (/^\/(api|functions|identity|files|static)\//.test(path)) return;
    const headers = event.response.headers;
    loads.push({
      url: path,
      type: event.type,
      status: event.response.status,
      fromCache: !!event.response.fromDiskCache || servedFromCache.has(event.requestId),
      encoding: headers['content-encoding'] ?? headers['Content-Encoding'],
    });
  });
  // The listeners go on pushing to this same array after the return, so a caller sees later loads
  // in it and must empty it in place to start a new count.
  return loads;
}

test('the gate shows before the script and the app takes its place without a jump', async () => {
  // The frame's logo where the page alone draws it, before any script has run.
  await app.page.route('**/_expo/static/js/**', (route) => route.abort());
  await app.open();
  const frameLogo = app.page.locator('#start-frame img');
  await frameLogo.waitFor();
  // An image still loading may not have its final size, so the box is measured only once it is
  // complete.
  await app.page.waitForFunction(
    () => document.querySelector<HTMLImageElement>('#start-frame img')?.complete,
  );
  const before = await frameLogo.boundingBox();
  await app.page.unroute('**/_expo/static/js/**');
  // The scripts this page load was refused are not the app's errors.
  app.errors.length = 0;

  // The app's own gate logo at the moment the frame goes.
  await app.page.addInitScript(() => {
    const w = window as unknown as { appLogoWhenFrameWent?: Box | null };
    // Without `seen`, the moments before the frame is parsed would look the same as those after it
    // went, and the logo would be measured too early.
    let seen = false;
    const look = () => {
      const frame = document.getElementById('start-frame');
      if (frame) seen = true;
      if (seen && !frame) {
        const logo = document.querySelector('[data-testid="first-logo"]');
        const box = logo?.getBoundingClientRect();
        // A missing logo is stored as null: the property then exists, so the wait for it ends and
        // the truthiness check below fails, instead of the wait running into its timeout.
        w.appLogoWhenFrameWent = box
          ? { x: box.x, y: box.y, width: box.width, height: box.height }
          : null;
        return;
      }
      // Looking again on each animation frame catches the logo in the first callback after the
      // removal, before a later layout could move it into place.
      requestAnimationFrame(look);
    };
    look();
  });
  await app.open();
  await app.page.getByLabel('Get Started Button').waitFor();
  await app.page.locator('#start-frame').waitFor({ state: 'detached' });
  await app.page.waitForFunction(() => 'appLogoWhenFrameWent' in window);
  const after = await app.page.evaluate(
    () => (window as unknown as { appLogoWhenFrameWent?: Box | null }).appLogoWhenFrameWent,
  );
  expect(after).toBeTruthy();
  // Up to one pixel of rounding is allowed: a logo at y 200 that lands at 200.6 passes, one at 202
  // fails.
  for (const side of ['x', 'y', 'width', 'height'] as const)
    expect(Math.abs(after![side] - before![side])).toBeLessThanOrEqual(1);
  expect(app.errors).toEqual([]);
});

test('a second load takes only the page from the network, the rest from the cache', async () => {
  const session = await app.context.newCDPSession(app.page);
  const loads = await recordLoads(session);
  await app.open();
  await app.page.getByLabel('Get Started Button').waitFor();
  // Copied, because `loads` itself is emptied before the reload.
  const first = [...loads];
  const script = first.find((load) => load.type === 'Script' && load.url.includes('/index-'));
  expect(script?.encoding).toBe('br');
  expect(first.filter((load) => load.type === 'Font').map((load) => load.url)).toEqual(
    expect.arrayContaining([
      expect.stringContaining('OpenSans-Light'),
      expect.stringContaining('OpenSans-Bold'),
    ]),
  );

  loads.length = 0;
  await app.page.reload();
  await app.page.getByLabel('Get Started Button').waitFor();
  const fromNetwork = loads.filter((load) => !load.fromCache);
  // The page's own path is `/`; a script or font fetched again would add a second entry and fail
  // this.
  expect(fromNetwork.map((load) => load.url)).toEqual(['/']);
  // Guards the check above, which would also pass if the reload had asked for nothing but the
  // page.
  expect(loads.filter((load) => load.fromCache).length).toBeGreaterThan(3);
  expect(app.errors).toEqual([]);
});

test('the page carries its policy and refuses to be framed by another site', async () => {
  const page = await fetch(`${app.server.url}/`);
  const policy = page.headers.get('content-security-policy') ?? '';
  // The semicolon is part of the check: a further source after 'self' would make it fail.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("frame-ancestors 'self'");
  expect(page.headers.get('x-content-type-options')).toBe('nosniff');
  expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  expect(page.headers.get('referrer-policy')).toBeTruthy();

  // Another site's page, on a port of its own, that frames the app.
  const outside = createServer((_req, res) =>
    res
      .writeHead(200, { 'Content-Type': 'text/html' })
      .end(
        `<!doctype html><iframe src="${app.server.url}/" onload="window.frameLoaded = 1"></iframe>`,
      ),
  );
  // Port 0 lets the system pick a free port. A different port is a different origin, which
  // `frame-ancestors 'self'` doesn't cover.
  await new Promise<void>((done) => outside.listen(0, '127.0.0.1', done));
  try {
    await app.page.goto(`http://127.0.0.1:${(outside.address() as AddressInfo).port}/`);
    // The frame's load event fires for the browser's error page too, so this only tells that the
    // frame has settled, not what it shows.
    await app.page.waitForFunction(() => 'frameLoaded' in window);
    // The refused frame holds the browser's error page, never the app.
    const frames = app.page.frames().filter((f) => f !== app.page.mainFrame());
    expect(frames.map((f) => f.url())).toEqual([expect.not.stringContaining(app.server.url)]);
  } finally {
    outside.close();
  }
  // Drops whatever the refused frame left in the list, as the next test expects it empty.
  app.errors.length = 0;
});

test('a member signs in and meets pictures and a framed page within the policy', async () => {
  await app.page.addInitScript(() => {
    const w = window as unknown as { violations: string[] };
    // Set up before the page's own scripts run, so early violations count as well. Each document
    // starts a list of its own; the one read at the end is the top page's since its last full
    // load.
    w.violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      w.violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await app.open();
  await signIn(app.page, app.server.url, 'anna.berg', {
    landed: app.page.getByText('Summit Berlin'),
  });
  for (const entry of ['Social', 'Wi-Fi']) {
    const item = app.page.getByLabel(entry, { exact: true });
    await wheelUntilVisible(app.page, item);
    await item.click();
    await screenChangeEnded(app.page);
    if (entry === 'Social') {
      const picture = app.page.locator('img[src*="/static/"]').first();
      await picture.waitFor({ state: 'attached' });
      // An attached `img` may still be loading or refused by the policy, so this waits until some
      // picture has really arrived.
      await app.page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      );
    } else {
      // Text found inside the frame shows that its page loaded and wasn't blocked.
      await app.page.frameLocator('iframe').getByText('wifi info').waitFor();
    }
    // Screens lower in the stack can keep their own back button in the document, so the last one
    // is taken.
    await app.page.getByLabel('Navbar Back Button').last().click();
    await screenChangeEnded(app.page);
  }
  const violations = await app.page.evaluate(
    () => (window as unknown as { violations: string[] }).violations,
  );
  expect(violations).toEqual([]);
  expect(app.errors).toEqual([]);
});
