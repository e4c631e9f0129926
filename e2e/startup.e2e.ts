/*
 * Opens the app once in a shared session and checks its first screen: the sign-in button's
 * computed text style, the five fonts, the root's background, the audit and the page errors
 * collected along the way.
 */
import { audit, startAppSession, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startAppSession();
});
// `app` is still undefined when the start failed, hence the optional call.
afterAll(() => app?.close());

test('the app loads without page errors, passes the gate and shows the sign-in in the theme', async () => {
  await app.open();
  const button = app.page.getByLabel('Get Started Button');
  await button.waitFor();
  const look = await button
    .locator('div[dir]')
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      return { color: style.color, family: style.fontFamily };
    });
  expect(look.color).toBe('rgb(255, 255, 255)');
  expect(look.family).toContain('OpenSans');
  const fontsLoaded = await app.page.evaluate(async () => {
    const families = [
      'OpenSans-Light',
      'OpenSans-Regular',
      'OpenSans-Bold',
      'fontawesome',
      'icomoon',
    ];
    // `document.fonts.load` resolves with an empty list when no face has that family, so the
    // length check keeps `every` from passing on nothing.
    const faces = await Promise.all(families.map((f) => document.fonts.load(`12px "${f}"`)));
    return faces.map(
      (loaded) => loaded.length > 0 && loaded.every((face) => face.status === 'loaded'),
    );
  });
  expect(fontsLoaded).toEqual([true, true, true, true, true]);
  const background = await app.page.evaluate(
    () =>
      getComputedStyle(document.querySelector('[data-testid="app-root"]') as Element)
        .backgroundColor,
  );
  expect(background).toBe('rgb(23, 29, 42)');
  await app.screenshot('startup');
  expect(await audit(app.page, 'startup')).toEqual([]);
  expect(app.errors).toEqual([]);
});
