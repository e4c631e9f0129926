/*
 * Turns a file name into the bytes and content type of a demo picture, document, page or media
 * clip. demoAsset checks the name and picks the source: media and drawn pictures are read from
 * disk, while other PNG, PDF and HTML names are generated on the spot. Generated pictures go from
 * a colour hashed from the name, through a painter called per pixel, to a hand-assembled PNG. The
 * result depends on the name and the files on disk alone, so a generated asset is identical on
 * every request.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Painter = (x: number, y: number) => Rgba;

/**
 * Remainders for all 256 byte values, worked out once at load so that crc32 needs one lookup per
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators yield signed numbers in JavaScript; the unsigned shift brings the result
  // into 0 to 4294967295, outside of which writeUInt32BE throws.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The PNG layout is length, type, data, checksum. The length counts the data alone, whereas the
 * checksum covers type and data, which is why those two are joined first.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG painted pixel by pixel. */
function encodePng(width: number, height: number, paint: Painter): Buffer {
  // Each row has one extra leading byte for its filter type. Buffer.alloc zeroes it, meaning no
  // filter, and the pixel loop skips it with the + 1. A banner of 480 pixels thus takes 1921 bytes
  // a row.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) raw.set(paint(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 for RGBA, then the standard compression and filter
  // methods and no interlacing. The painter must return four values to match.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour of its own for every name (a hue from the name's hash). */
function hue(name: string): [number, number, number] {
  let hash = 0;
  // The unsigned shift keeps the hash a non-negative 32-bit number, so the remainder below is 0 to
  // 359 and always finds a sextant.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const h = hash % 360;
  const c = 0.5;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const sextants: [number, number, number][] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r, g, b] = sextants[Math.floor(h / 60)];
  // Adding 0.3 lifts the channels into 77 to 204, avoiding very dark or glaring colours. The name
  // "a" hashes to 97, falls in the second sextant and gives 125, 204, 77.
  return [r, g, b].map((v) => Math.round((v + 0.3) * 255)) as [number, number, number];
}

/** A wide picture: a diagonal gradient with soft stripes. */
function banner(name: string): Buffer {
  const [r, g, b] = hue(name);
  const width = 480;
  const height = 270;
  return encodePng(width, height, (x, y) => {
    // Runs from 0 at the top left to nearly 1 at the bottom right, fading the hue into the dark
    // tone 23, 29, 42, the same as the page background #171D2A. The stripes alternate every 40
    // steps of x + y.
    const t = (x / width + y / height) / 2;
    const stripe = Math.floor((x + y) / 40) % 2 ? 1 : 0.9;
    return [
      Math.round(r * (1 - t) * stripe + 23 * t),
      Math.round(g * (1 - t) * stripe + 29 * t),
      Math.round(b * (1 - t) * stripe + 42 * t),
      255,
    ];
  });
}

/** A one-page PDF holding a title and a line of text. */
function onePagePdf(title: string, line: string): Buffer {
  // Parentheses delimit PDF strings and the backslash escapes, so all three need a backslash in
  // front.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 24 Tf 72 720 Td (${escape(title)}) Tj 0 -36 Td /F1 12 Tf (${escape(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  // Offsets are string lengths taken before each object is appended, starting at 9 after the
  // header line. They equal byte positions only because the text is written as latin1, one byte
  // per character; the stream length relies on the same.
  const offsets = objects.map((body, i) => {
    const offset = text.length;
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the line break.
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

export interface StaticAsset {
  type: string;
  body: Buffer;
}

/** Icons, avatars and event pictures drawn by scripts/draw-pictures.ts. */
export const DRAWN_DIR = join(__dirname, 'drawn');

/** The demo's committed media files (a short clip, tones made by scripts/demoAudio.ts), by name. */
const MEDIA_DIR = join(__dirname, 'media');
const MEDIA_TYPES: Record<string, string> = { mp4: 'video/mp4', wav: 'audio/wav' };

/**
 * The demo's pictures and files by name: the drawn pictures, a banner for any other *.png, *.pdf,
 * *.html, and the committed *.mp4 clips and *.wav tones.
 */
export function demoAsset(name: string): StaticAsset | undefined {
  // The pattern admits no slash and no second dot, so the joined path stays inside MEDIA_DIR. A
  // missing clip gives undefined, unlike a missing PNG, which falls back to a banner.
  const media = /^[a-z0-9-]+\.(mp4|wav)$/.exec(name);
  if (media) {
    const file = join(MEDIA_DIR, name);
    return existsSync(file) ? { type: MEDIA_TYPES[media[1]], body: readFileSync(file) } : undefined;
  }
  if (!/^[a-z0-9-]+\.(png|pdf|html)$/.test(name)) return undefined;
  const base = name.replace(/\.[a-z]+$/, '');
  if (name.endsWith('.png')) {
    const drawn = join(DRAWN_DIR, name);
    return { type: 'image/png', body: existsSync(drawn) ? readFileSync(drawn) : banner(base) };
  }
  if (name.endsWith('.pdf')) {
    return {
      type: 'application/pdf',
      body: onePagePdf(base.replace(/-/g, ' '), 'A demo document of the local back end.'),
    };
  }
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>${base}</title></head>
<body style="font-family:sans-serif;background:#171D2A;color:#fff;padding:24px">
<h1>${base.replace(/-/g, ' ')}</h1><p>A demo page of the local back end.</p>
<p><a style="color:#009fdb" href="?part=2">Next part</a> <a style="color:#009fdb" href="?part=3">Last part</a></p>
</body></html>`;
  return { type: 'text/html; charset=utf-8', body: Buffer.from(html) };
}
