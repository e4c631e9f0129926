// The web app's page for its screens' addresses, and nothing of the back end shadowed by it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isAppAddress } from './staticHost';
import { serverForTests } from '../testing/server';

const PAGE = '<!doctype html><title>app</title>';
/**
 * A fresh folder holding just index.html: a request for another file finds nothing there, so a
 * page in the reply can only come from the fallback.
 */
const build = mkdtempSync(join(tmpdir(), 'zor-fallback-'));
writeFileSync(join(build, 'index.html'), PAGE);

const server = serverForTests({ staticDir: build });
afterAll(() => rmSync(build, { recursive: true, force: true }));

test.each([
  ['the event home', '/'],
  ['a list', '/speakers'],
  ['a screen with its id', '/speaker?speakerId=spk-ines'],
  ['a screen no address can carry', '/my-web'],
])('%s gets the page', async (_what, path) => {
  // The query plays no part in the choice of page: startServer passes on the pathname alone, so
  // the speaker row is looked up as /speaker.
  const reply = await fetch(`${server.url}${path}`);
  expect([reply.status, await reply.text()]).toEqual([200, PAGE]);
});

test.each([
  ['an unknown GraphQL path', '/api/nothing'],
  ['the GraphQL endpoint read with GET', '/api/graphql'],
  ['an unknown admin path', '/admin/nothing'],
  ['an unknown function', '/functions/nothing'],
  ['a missing file', '/files/users/nobody/photo'],
  ['a missing demo file', '/static/nothing'],
  ['a missing script', '/_expo/static/js/web/missing'],
  ['a deeper path', '/speakers/extra'],
  ['a path with an extension', '/speakers.json'],
])('%s is not answered with the page', async (_what, path) => {
  const reply = await fetch(`${server.url}${path}`);
  // The exact status is left open because refusals come from different places: the admin check, a
  // route's own handler, or the final 404.
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(await reply.text()).not.toBe(PAGE);
});

test.each([
  ['/', true],
  ['/qr-scan-screen', true],
  ['/api', false],
  ['/admin', false],
  ['/Speakers', false],
  ['/%73peakers', true],
])('%s is an address of the app: %s', (path, expected) => {
  // %73 is an escaped "s", so /%73peakers counts as /speakers, while /Speakers is refused: escapes
  // are decoded, but case matters.
  expect(isAppAddress(path)).toBe(expected);
});
