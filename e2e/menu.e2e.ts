import { DEMO_MENU_IN_APP as IN_APP, DEMO_MENU_OUTSIDE as OUTSIDE } from './demoMenu';
import { audit, startAppSession, wheelUntilVisible, type AppSession } from './harness';
import { signIn } from './signIn';

// Has accepted the terms and lands on the current demo event, whose menu holds every entry.
const MEMBER = 'ben.okafor';

let app: AppSession;
// Every script the page fetched, in order.
const scripts: string[] = [];

beforeAll(async () => {
  app = await startAppSession();
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
  });
});
afterAll(() => app?.close());

const menuButton = (title: string) => app.page.getByRole('button', { name: title, exact: true });
// The header title of the top screen: the home's own header stays beneath it.
const screenTitle = () => app.page.getByLabel('Navbar Sliding Title').last();

/** Scripts fetched while `act` ran. */
async function fetchedDuring(act: () => Promise<void>): Promise<string[]> {
  const before = scripts.length;
  await act();
  return scripts.slice(before);
}

test('no two menu icons are the same picture', async () => {
  await app.open();
  await signIn(app.page, app.server.url, MEMBER, { landed: menuButton('Handbook') });
  // The pixels of each loaded icon, read back through a canvas.
  const icons = await app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"][aria-label] img'))
      // The menu's buttons show their title, which is also their label.
      .filter((node) => {
        const button = node.closest('[role="button"]')!;
        return button.textContent === button.getAttribute('aria-label');
      })
      .map((node) => {
        const img = node as HTMLImageElement;
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const title = img.closest('[role="button"]')!.getAttribute('aria-label');
        return { title, pixels: canvas.toDataURL('image/png'), width: img.naturalWidth };
      }),
  );
  expect(icons.map((icon) => icon.title)).toEqual([...IN_APP, ...OUTSIDE.map(([entry]) => entry)]);
  expect(icons.filter((icon) => icon.width === 0)).toEqual([]);
  const twins = icons.filter(
    (icon, i) => icons.findIndex((other) => other.pixels === icon.pixels) !== i,
  );
  expect(twins.map((icon) => icon.title)).toEqual([]);
});

test('every menu entry opens its own screen, with the code that came with the event home', async () => {
  const home = new Set(scripts);
  // Before any entry is opened: the first chunk (the scripts the page itself names) and the one
  // chunk of everything after the sign-in, fetched while the member signed in.
  const page = await (await fetch(`${app.server.url}/`)).text();
  const first = [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const loaded = [...home].map((url) => new URL(url).pathname);
  expect(first.filter((script) => !loaded.includes(script))).toEqual([]);
  expect(loaded.filter((script) => !first.includes(script))).toEqual([
    expect.stringMatching(/\/afterSignIn-[0-9a-f]+\.js$/),
  ]);

  const titles: string[] = [];
  for (const entry of IN_APP) {
    const button = menuButton(entry);
    await wheelUntilVisible(app.page, button);
    const fetched = await fetchedDuring(async () => {
      await button.click();
      await app.page.getByLabel('Navbar Back Button').waitFor();
      await screenTitle().waitFor();
      await app.page.waitForLoadState('networkidle');
    });
    // Its code came with the event home.
    expect({ entry, fetched }).toEqual({ entry, fetched: [] });
    titles.push((await screenTitle().textContent()) ?? '');
    await app.screenshot(`menu-${entry}`);
    expect({ entry, findings: await audit(app.page, `menu-${entry}`) }).toEqual({
      entry,
      findings: [],
    });
    await app.page.getByLabel('Navbar Back Button').click();
    await button.waitFor();
    await app.page.getByLabel('Navbar Back Button').waitFor({ state: 'detached' });
  }
  // Each entry showed a screen under its own title.
  expect(titles.filter((title, i) => !title || titles.indexOf(title) !== i)).toEqual([]);

  for (const [entry, address] of OUTSIDE) {
    const button = menuButton(entry);
    await wheelUntilVisible(app.page, button);
    const [tab] = await Promise.all([app.context.waitForEvent('page'), button.click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(address);
    await tab.close();
  }

  // A second opening of a loaded screen fetches nothing.
  const again = menuButton('Floor Plan');
  await wheelUntilVisible(app.page, again);
  const refetched = await fetchedDuring(async () => {
    await again.click();
    await app.page.getByLabel('Floor plan', { exact: true }).waitFor();
  });
  expect(refetched).toEqual([]);
  expect(new Set(scripts).size).toBe(scripts.length);
  expect(app.errors).toEqual([]);
});
