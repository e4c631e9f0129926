import { startAppSession, type AppSession } from './harness';

let app: AppSession;
beforeAll(async () => {
  app = await startAppSession();
});
afterAll(() => app?.close());

// A phone of 1.5 device pixels (or more) to the CSS pixel wants as many picture pixels.
const DENSITY = 1.5;

test("the sign-in screen's pictures are drawn at their own shape, with a phone's pixel density", async () => {
  await app.open();
  await app.page.getByLabel('Get Started Button').waitFor();
  await app.page.locator('#start-frame').waitFor({ state: 'detached' });
  await app.page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  const images = await app.page.evaluate(() =>
    Array.from(document.images).map((img) => {
      const box = img.getBoundingClientRect();
      return {
        picture: new URL(img.src).pathname
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]+\.png$/, ''),
        fit: getComputedStyle(img).objectFit,
        box: { width: box.width, height: box.height },
        file: { width: img.naturalWidth, height: img.naturalHeight },
      };
    }),
  );
  // The gate beneath the sign-in screen draws them too.
  expect([...new Set(images.map((image) => image.picture))].sort()).toEqual([
    'halvard-logo',
    'start-background',
  ]);
  for (const { picture, fit, box, file } of images) {
    // A stretched element shows the picture at another shape than its file's.
    if (fit === 'fill') {
      const height = (box.width * file.height) / file.width;
      expect({ picture, atItsShape: Math.abs(height - box.height) < 2 }).toEqual({
        picture,
        atItsShape: true,
      });
    }
    // Picture pixels per CSS pixel, at the scale its fit draws it.
    const scale =
      fit === 'cover'
        ? Math.max(box.width / file.width, box.height / file.height)
        : Math.min(box.width / file.width, box.height / file.height);
    expect({ picture, sharp: 1 / scale >= DENSITY }).toEqual({ picture, sharp: true });
  }
  expect(app.errors).toEqual([]);
});
