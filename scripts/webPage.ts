// The parts of public/index.html that scripts/build-web-page.ts writes: the @font-face rules with
// the preloads of the first screen's faces, and the addresses of the gate's pictures.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface WebFont {
  family: string;
  url: string;
  display: 'swap' | 'block';
}

/** The faces the gate and the sign-in screen draw (the theme's regular and bold families). */
export const FIRST_SCREEN_FAMILIES = ['OpenSans-Light', 'OpenSans-Bold'];

const BLOCK = /<!-- web fonts -->[\s\S]*<!-- \/web fonts -->/;

/** The page with its font block written anew. */
export function fontFaceBlock(html: string, fonts: WebFont[], preloaded: string[]): string {
  if (!BLOCK.test(html)) throw new Error('the page has no "web fonts" block');
  const preloads = fonts
    .filter((font) => preloaded.includes(font.family))
    .map(
      (font) => `<link rel="preload" href="${font.url}" as="font" type="font/woff2" crossorigin />`,
    );
  const faces = fonts.map(
    (font) =>
      `@font-face { font-family: '${font.family}'; src: url('${font.url}') format('woff2'); ` +
      `font-display: ${font.display}; }`,
  );
  const block = [
    '<!-- web fonts -->',
    ...preloads,
    `<style id="web-fonts">${faces.join('\n')}</style>`,
    '<!-- /web fonts -->',
  ].join('\n');
  return html.replace(BLOCK, block);
}

/** The fonts the page declares, in its order. */
export function declaredFonts(html: string): WebFont[] {
  return [
    ...html.matchAll(
      /font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\)\s*format\('woff2'\);\s*font-display:\s*(\w+)/g,
    ),
  ].map(([, family, url, display]) => ({ family, url, display: display as WebFont['display'] }));
}

/** The preloaded font addresses of the page. */
export function preloadedFonts(html: string): string[] {
  return [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map((m) => m[1]);
}

/** The gate's pictures, at the address the web export gives them (their content's MD5). */
export const FRAME_PICTURES = {
  logo: 'app/assets/images/halvard-logo.png',
  background: 'app/assets/images/start-background.png',
};

export function exportedAddress(root: string, picture: string): string {
  const hash = createHash('md5')
    .update(readFileSync(join(root, picture)))
    .digest('hex');
  return `/assets/${picture.replace(/\.png$/, `.${hash}.png`)}`;
}

/** The page with the frame pointing at the pictures' current addresses. */
export function framePictures(html: string, root: string): string {
  let page = html;
  for (const [key, picture] of Object.entries(FRAME_PICTURES)) {
    const name = picture
      .split('/')
      .pop()!
      .replace(/\.png$/, '');
    const placeholder = key === 'logo' ? 'START_LOGO' : 'START_BACKGROUND';
    const pattern = new RegExp(`${placeholder}|/assets/[\\w/-]*${name}\\.[0-9a-f]+\\.png`, 'g');
    page = page.replace(pattern, exportedAddress(root, picture));
  }
  return page;
}
