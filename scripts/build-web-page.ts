// Builds what the web page carries before its script: each font family of the app as WOFF2 (the
// icon sets cut down to the glyphs the app names) into public/fonts/<family>.<hash>.woff2, their
// @font-face rules with the preloads of the faces the first screen draws, and the addresses of the
// gate's pictures, into public/index.html.
// Run: npx tsx scripts/build-web-page.ts (again after a font, an icon table or a picture changes).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREEN_FAMILIES, fontFaceBlock, framePictures, type WebFont } from './webPage';
import { FontAwesome } from '../app/shell/theme/FontAwesome';
import { FontIcons } from '../app/shell/theme/FontIcons';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;

const root = join(__dirname, '..');
const out = join(root, 'public/fonts');
const page = join(root, 'public/index.html');
const openSans = (face: string) =>
  join(root, `node_modules/@expo-google-fonts/open-sans/${face}/OpenSans_${face}.ttf`);

// Text faces keep every character they have; icon sets only the glyphs of the app's tables.
const everyCharacter = Array.from({ length: 0xffff - 0x20 }, (_, i) => i + 0x20)
  .filter((code) => code < 0xd800 || code > 0xdfff)
  .map((code) => String.fromCharCode(code))
  .join('');

const sources: { family: string; file: string; text: string; display: WebFont['display'] }[] = [
  { family: 'OpenSans-Light', file: openSans('300Light'), text: everyCharacter, display: 'swap' },
  {
    family: 'OpenSans-Regular',
    file: openSans('400Regular'),
    text: everyCharacter,
    display: 'swap',
  },
  { family: 'OpenSans-Bold', file: openSans('700Bold'), text: everyCharacter, display: 'swap' },
  // An icon drawn in a fallback font is a wrong glyph: icons wait (briefly) for their font.
  {
    family: 'fontawesome',
    file: join(root, 'node_modules/font-awesome/fonts/fontawesome-webfont.ttf'),
    text: Object.values(FontAwesome).join(''),
    display: 'block',
  },
  {
    family: 'icomoon',
    file: join(root, 'app/assets/fonts/icomoon.ttf'),
    text: Object.values(FontIcons).join(''),
    display: 'block',
  },
];

async function main() {
  mkdirSync(out, { recursive: true });
  for (const name of readdirSync(out)) if (name.endsWith('.woff2')) rmSync(join(out, name));
  const fonts: WebFont[] = [];
  for (const { family, file, text, display } of sources) {
    const woff2 = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
    const hash = createHash('sha1').update(woff2).digest('hex').slice(0, 20);
    const name = `${family}.${hash}.woff2`;
    writeFileSync(join(out, name), woff2);
    fonts.push({ family, url: `/fonts/${name}`, display });
    process.stdout.write(`wrote public/fonts/${name} (${woff2.length} bytes)\n`);
  }
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, framePictures(fontFaceBlock(html, fonts, FIRST_SCREEN_FAMILIES), root));
  execFileSync('npx', ['prettier', '--write', page], { cwd: root, stdio: 'ignore' });
  process.stdout.write('wrote public/index.html\n');
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
