// Builds the app's glyph font (family "icomoon") from the drawings in
// app/assets/fonts/icomoon/<name>.svg, one per code point of FontIcons.
// Run: npx tsx scripts/build-icon-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FontIcons } from '../app/shell/theme/FontIcons';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const svg2ttf = require('svg2ttf') as (svg: string, options?: object) => { buffer: Uint8Array };

const root = join(__dirname, '..');
const sources = join(root, 'app/assets/fonts/icomoon');
const target = join(root, 'app/assets/fonts/icomoon.ttf');
/**
 * Both numbers are font units. The font-face below takes its descent from them, 850 - 1000 = -150,
 * so ascent and descent together span exactly one em.
 */
const em = 1000;
const ascent = 850;

function pathOf(name: string): string {
  const svg = readFileSync(join(sources, `${name}.svg`), 'utf8');
  // The whitespace before `d` keeps attributes such as `id="..."` from matching. Only path data is
  // taken: other shapes, fills and transforms in the drawing are ignored, and several paths join
  // into one outline.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${name}.svg holds no path`);
  return paths.join(' ');
}

function glyphs(): string[] {
  const seen = new Set<number>();
  const out: string[] = [];
  for (const [name, char] of Object.entries(FontIcons)) {
    const code = char.codePointAt(0)!;
    // The first name listed for a code point supplies the drawing, so a later alias needs no SVG
    // file of its own.
    if (seen.has(code)) continue; // a second name for the same glyph
    seen.add(code);
    out.push(
      `<glyph glyph-name="${name}" unicode="&#x${code.toString(16)};" horiz-adv-x="${em}"><path d="${pathOf(name)}"/></glyph>`,
    );
  }
  return out;
}

/**
 * Building this string reads every drawing, so a missing or pathless SVG throws here, before the
 * existing font file is overwritten.
 */
const fontXml = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="icomoon" horiz-adv-x="${em}">
<font-face font-family="icomoon" units-per-em="${em}" ascent="${ascent}" descent="${ascent - em}"/>
<missing-glyph horiz-adv-x="${em}"/>
${glyphs().join('\n')}
</font></defs></svg>
`;

const ttf = svg2ttf(fontXml, { version: '1.0', description: 'App glyphs', url: 'zorevents' });
writeFileSync(target, Buffer.from(ttf.buffer));
process.stdout.write(`wrote ${target} (${ttf.buffer.length} bytes)\n`);
