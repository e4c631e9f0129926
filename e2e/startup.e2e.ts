import { startAppSession, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await startAppSession();
});
afterAll(() => app.close());

test('the app loads without page errors and draws its first screen in the theme', async () => {
  await app.open();
  await app.page.getByText('zorevents').waitFor();
  const background = await app.page.evaluate(
    () => getComputedStyle(document.querySelector('#root > div') as Element).backgroundColor,
  );
  expect(background).toBe('rgb(23, 29, 42)');
  await app.screenshot('startup');
  expect(app.errors).toEqual([]);
});
