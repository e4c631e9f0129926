import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { screenChangeEnded } from './harness';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The demo's short clip, as a member's own video file. */
export const demoClip = (): PickedFile => ({
  name: 'clip.mp4',
  mimeType: 'video/mp4',
  buffer: readFileSync(resolve(__dirname, '../server/demo/media/demo-clip.mp4')),
});

/** From the stream, the add button, until the composer's form has moved in. */
export async function openComposer(page: Page) {
  await page.getByLabel('Add Content').click();
  await page.getByText('ADD POST').waitFor();
  await screenChangeEnded(page);
}

/** The medium square, "Select from gallery" in the choice sheet, and the file in the chooser. */
export async function pickFromGallery(page: Page, file: PickedFile) {
  await page.getByLabel('Edit Add Medium').click();
  await page.getByText('Select Photo/Video').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from gallery').click();
  await (await chooser).setFiles(file);
  const shown = file.mimeType.startsWith('image/') ? 'img[src^="blob:"]' : 'img';
  await page.getByLabel('Edit Add Medium').locator(shown).first().waitFor({ state: 'attached' });
  await page.getByText('Add photo/video').waitFor({ state: 'detached' });
}

/** The paths of the files the page stores, gathered as they go out. */
export function storedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PUT' && path.startsWith('/files/')) paths.push(path);
  });
  return paths;
}

/** A slow upward line, so that the upload's progress can be seen. */
export async function slowUploads(page: Page, bytesPerSecond = 256 * 1024) {
  const line = await page.context().newCDPSession(page);
  await line.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}
