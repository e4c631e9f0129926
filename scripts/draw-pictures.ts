// Draws the app's placeholder pictures as PNG files (simple shapes on the theme's
// colours), writes the picture table app/shell/theme/pictures.ts, then the demo's pictures.
// Run: npx tsx scripts/draw-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { drawDemoPictures } from './demoPictures';

/**
 * The leading character is dropped unread by `rgba`, so the `#` must be present. Two more digits
 * after the six set the alpha; without them the colour is opaque.
 */
type Colour = string; // "#rrggbb" or "#rrggbbaa"
type Point = [number, number];
// Coordinates are fractions of the picture's width and height.
type Shape =
  | { kind: 'circle'; c: Point; r: number; colour: Colour }
  | { kind: 'ring'; c: Point; r: number; width: number; colour: Colour }
  | { kind: 'rect'; at: Point; size: Point; radius?: number; colour: Colour }
  | { kind: 'poly'; points: Point[]; colour: Colour }
  | { kind: 'line'; from: Point; to: Point; width: number; colour: Colour }
  | { kind: 'fade'; top: Colour; bottom: Colour };

/**
 * `shapes` is in painting order, so a later shape covers an earlier one. `file` is relative to
 * `app/assets` and also decides the picture's name in the generated table.
 */
type Picture = { file: string; width: number; height: number; shapes: Shape[] };

/**
 * These are all six-digit, opaque colours. Shapes that need transparency spell out an eight-digit
 * colour where they are used.
 */
const C = {
  screen: '#171D2A',
  panel: '#313b50',
  primary: '#f64e59',
  blue: '#009fdb',
  grey: '#6f798f',
  white: '#ffffff',
  green: '#3bd555',
  orange: '#ea7400',
};

const circle = (x: number, y: number, r: number, colour: Colour): Shape => ({
  kind: 'circle',
  c: [x, y],
  r,
  colour,
});
/**
 * `r` runs to the middle of the band, not to its outer edge: radius 0.42 with width 0.06 covers
 * distances 0.39 to 0.45 from the centre.
 */
const ring = (x: number, y: number, r: number, width: number, colour: Colour): Shape => ({
  kind: 'ring',
  c: [x, y],
  r,
  width,
  colour,
});
/**
 * `x` and `y` give the top left corner. Keep `radius` at no more than half the shorter side; at
 * exactly half, as with width 0.24 and radius 0.12, the straight part between the corners shrinks
 * to nothing.
 */
const rect = (x: number, y: number, w: number, h: number, colour: Colour, radius = 0): Shape => ({
  kind: 'rect',
  at: [x, y],
  size: [w, h],
  radius,
  colour,
});
const poly = (colour: Colour, ...points: Point[]): Shape => ({ kind: 'poly', points, colour });
/**
 * `width` is the full thickness. The ends are round and reach half of it past both points, so a
 * stroke from 0.2 to 0.8 with width 0.14 covers 0.13 to 0.87.
 */
const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  colour: Colour,
): Shape => ({
  kind: 'line',
  from: [x1, y1],
  to: [x2, y2],
  width,
  colour,
});

const plus = (colour: Colour) => [
  line(0.5, 0.2, 0.5, 0.8, 0.14, colour),
  line(0.2, 0.5, 0.8, 0.5, 0.14, colour),
];
const cross = (colour: Colour) => [
  line(0.25, 0.25, 0.75, 0.75, 0.12, colour),
  line(0.75, 0.25, 0.25, 0.75, 0.12, colour),
];
/**
 * The circles overlap slightly in the middle (0.34 + 0.18 = 0.52 against 0.66 - 0.18 = 0.48), and
 * the triangle starts at 0.44, above their lower edges at 0.56, so no gap shows between the three
 * parts.
 */
const heart = (colour: Colour) => [
  circle(0.34, 0.38, 0.18, colour),
  circle(0.66, 0.38, 0.18, colour),
  poly(colour, [0.17, 0.44], [0.83, 0.44], [0.5, 0.84]),
];
/**
 * Ten corners, alternately on an outer and an inner radius, make five tips. The centre sits at
 * 0.53 because the top tip reaches 0.45 above it but the two lowest tips only about 0.36 below,
 * which leaves similar margins: 0.08 to about 0.89.
 */
const star = (colour: Colour): Shape => {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Steps of 36 degrees. As y grows downwards, starting at minus 90 degrees puts the first tip
    // straight up, at (0.5, 0.08).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 0.45 : 0.19;
    points.push([0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)]);
  }
  return poly(colour, ...points);
};
/**
 * The tail starts at 0.65, inside the body that ends at 0.7, so the two join without a seam.
 */
const bubble = (colour: Colour) => [
  rect(0.1, 0.15, 0.8, 0.55, colour, 0.12),
  poly(colour, [0.25, 0.65], [0.45, 0.65], [0.22, 0.88]),
];
/**
 * The band must come after the sheet, or the sheet would paint over it. The step from (0.62, 0.08)
 * to (0.8, 0.26) is the cut corner.
 */
const page = (colour: Colour, band: Colour) => [
  poly(colour, [0.2, 0.08], [0.62, 0.08], [0.8, 0.26], [0.8, 0.92], [0.2, 0.92]),
  rect(0.2, 0.55, 0.6, 0.2, band),
];
/**
 * Returns a single shape, as `star` does, while `plus`, `cross`, `heart`, `bubble` and `page`
 * return lists that callers pass whole or spread.
 */
const play = (colour: Colour) => poly(colour, [0.36, 0.25], [0.36, 0.75], [0.76, 0.5]);
// Radii are in width units, so the logo's circle stays round on a wide picture.
const logo = [
  circle(0.16, 0.5, 0.14, C.primary),
  circle(0.16, 0.5, 0.07, C.screen),
  rect(0.36, 0.3, 0.56, 0.14, C.white, 0.03),
  rect(0.36, 0.58, 0.4, 0.14, C.grey, 0.03),
];
const icon = (file: string, shapes: Shape[], size = 64): Picture => ({
  file,
  width: size,
  height: size,
  shapes,
});

/**
 * This list drives both the PNG files and the generated table. Two entries whose paths reduce to
 * the same `keyOf` name would put a duplicate key in that table, even if they lie in different top
 * folders.
 */
const pictures: Picture[] = [
  icon('icons/iconPlus.png', plus(C.white)),
  icon('icons/edit.png', [
    line(0.25, 0.75, 0.72, 0.28, 0.16, C.white),
    poly(C.white, [0.15, 0.85], [0.2, 0.66], [0.34, 0.8]),
  ]),
  icon('icons/delete.png', [
    rect(0.28, 0.3, 0.44, 0.56, C.white, 0.05),
    rect(0.2, 0.18, 0.6, 0.08, C.white),
    rect(0.42, 0.1, 0.16, 0.08, C.white),
  ]),
  icon(
    'icons/movie.png',
    [rect(0, 0, 1, 1, C.panel), rect(0.15, 0.25, 0.7, 0.5, C.grey, 0.06), play(C.white)],
    128,
  ),
  icon('icons/movie_transparent.png', [circle(0.5, 0.5, 0.4, '#00000080'), play(C.white)], 128),
  icon('icons/like_social.png', heart(C.grey)),
  icon('icons/like_social_clicked.png', heart(C.primary)),
  icon('icons/like.png', heart(C.white)),
  icon('icons/like_blue.png', heart(C.blue)),
  icon('icons/reply.png', [
    poly(C.white, [0.1, 0.45], [0.42, 0.18], [0.42, 0.72]),
    line(0.4, 0.45, 0.8, 0.45, 0.14, C.white),
    line(0.8, 0.45, 0.85, 0.82, 0.14, C.white),
  ]),
  icon('icons/share.png', [
    line(0.28, 0.5, 0.72, 0.25, 0.07, C.white),
    line(0.28, 0.5, 0.72, 0.75, 0.07, C.white),
    circle(0.28, 0.5, 0.13, C.white),
    circle(0.72, 0.25, 0.13, C.white),
    circle(0.72, 0.75, 0.13, C.white),
  ]),
  icon('icons/add_image.png', [ring(0.5, 0.5, 0.42, 0.06, C.white), ...plus(C.white)]),
  icon('icons/close.png', cross(C.white)),
  icon(
    'icons/information_grey.png',
    [
      ring(0.5, 0.5, 0.42, 0.06, C.grey),
      circle(0.5, 0.3, 0.06, C.grey),
      rect(0.45, 0.42, 0.1, 0.32, C.grey, 0.03),
    ],
    120,
  ),
  icon('icons/back.png', [
    line(0.62, 0.2, 0.32, 0.5, 0.12, C.white),
    line(0.32, 0.5, 0.62, 0.8, 0.12, C.white),
  ]),
  {
    file: 'icons/top-vignette.png',
    width: 16,
    height: 128,
    shapes: [{ kind: 'fade', top: '#000000b0', bottom: '#00000000' }],
  },
  {
    file: 'icons/bottom-vignette.png',
    width: 16,
    height: 128,
    shapes: [{ kind: 'fade', top: '#00000000', bottom: '#000000b0' }],
  },
  icon(
    'icons/error-icon.png',
    [
      circle(0.5, 0.5, 0.44, C.primary),
      rect(0.45, 0.2, 0.1, 0.38, C.white, 0.03),
      circle(0.5, 0.72, 0.06, C.white),
    ],
    120,
  ),
  icon('icons/expand.png', [
    poly(C.white, [0.1, 0.1], [0.4, 0.1], [0.1, 0.4]),
    poly(C.white, [0.9, 0.9], [0.6, 0.9], [0.9, 0.6]),
    line(0.15, 0.15, 0.45, 0.45, 0.08, C.white),
    line(0.85, 0.85, 0.55, 0.55, 0.08, C.white),
  ]),
  icon('icons/shrink.png', [
    poly(C.white, [0.45, 0.45], [0.15, 0.45], [0.45, 0.15]),
    poly(C.white, [0.55, 0.55], [0.85, 0.55], [0.55, 0.85]),
    line(0.1, 0.1, 0.35, 0.35, 0.08, C.white),
    line(0.9, 0.9, 0.65, 0.65, 0.08, C.white),
  ]),
  icon('icons/ico_img.png', [...page(C.white, C.green)]),
  icon('icons/ico_pdf.png', [...page(C.white, C.primary)]),
  icon('icons/live_questions.png', [
    ...bubble(C.blue),
    circle(0.5, 0.58, 0.04, C.white),
    line(0.5, 0.46, 0.5, 0.5, 0.06, C.white),
    ring(0.5, 0.35, 0.1, 0.06, C.white),
  ]),
  icon('icons/loader-icon.png', [ring(0.5, 0.5, 0.4, 0.1, C.grey), circle(0.5, 0.1, 0.07, C.blue)]),
  icon('icons/play.png', [play(C.white)]),
  icon('icons/pause.png', [
    rect(0.3, 0.25, 0.14, 0.5, C.white),
    rect(0.56, 0.25, 0.14, 0.5, C.white),
  ]),
  icon('icons/public_chat_blue.png', bubble(C.blue)),
  icon('icons/group_chat_list.png', [
    ...bubble(C.grey),
    circle(0.38, 0.42, 0.06, C.white),
    circle(0.62, 0.42, 0.06, C.white),
  ]),
  icon('icons/camera.png', [
    rect(0.1, 0.28, 0.8, 0.55, C.white, 0.08),
    rect(0.36, 0.18, 0.28, 0.12, C.white),
    ring(0.5, 0.55, 0.16, 0.06, C.screen),
  ]),
  icon('icons/earphone.png', [
    ring(0.5, 0.55, 0.32, 0.08, C.white),
    rect(0.14, 0.55, 0.16, 0.3, C.white, 0.05),
    rect(0.7, 0.55, 0.16, 0.3, C.white, 0.05),
  ]),
  icon('icons/folder.png', [
    rect(0.1, 0.22, 0.35, 0.15, C.orange, 0.04),
    rect(0.1, 0.3, 0.8, 0.5, C.orange, 0.06),
  ]),
  icon('icons/polling.png', [
    rect(0.15, 0.5, 0.16, 0.35, C.white),
    rect(0.42, 0.25, 0.16, 0.6, C.white),
    rect(0.69, 0.4, 0.16, 0.45, C.white),
  ]),
  icon('icons/sendIcon.png', [poly(C.blue, [0.1, 0.15], [0.9, 0.5], [0.1, 0.85], [0.22, 0.5])]),
  icon('icons/star.png', [star(C.grey)]),
  icon('icons/star_blue.png', [star(C.blue)]),
  icon('icons/url.png', [
    ring(0.5, 0.5, 0.4, 0.06, C.white),
    line(0.1, 0.5, 0.9, 0.5, 0.05, C.white),
    ring(0.5, 0.5, 0.18, 0.05, C.white),
  ]),
  icon('icons/default-event-small.png', [circle(0.5, 0.5, 0.46, C.primary), star(C.white)], 100),
  icon('icons/mainMenu/social.png', [...bubble(C.primary), ...heart(C.white)], 100),
  icon(
    'icons/mainMenu/forum.png',
    [
      ...bubble(C.blue),
      line(0.25, 0.35, 0.75, 0.35, 0.06, C.white),
      line(0.25, 0.5, 0.6, 0.5, 0.06, C.white),
    ],
    100,
  ),
  icon(
    'icons/mainMenu/podcast.png',
    [
      rect(0.38, 0.12, 0.24, 0.45, C.orange, 0.12),
      ring(0.5, 0.45, 0.28, 0.06, C.orange),
      rect(0.47, 0.72, 0.06, 0.14, C.orange),
    ],
    100,
  ),
  icon('icons/mainMenu/documents.png', page(C.white, C.blue), 100),
  icon(
    'images/default-event-large.png',
    [rect(0, 0, 1, 1, C.panel), circle(0.5, 0.5, 0.34, C.primary), star(C.white)],
    288,
  ),
  {
    file: 'images/halvard-logo.png',
    width: 500,
    height: 200,
    shapes: logo,
  },
  {
    file: 'images/mini-halvard-logo.png',
    width: 120,
    height: 48,
    shapes: logo,
  },
  {
    file: 'images/bkg2.png',
    width: 360,
    height: 640,
    shapes: [{ kind: 'fade', top: '#212939', bottom: C.screen }],
  },
  {
    file: 'images/background.png',
    width: 360,
    height: 640,
    shapes: [
      { kind: 'fade', top: '#252d41', bottom: C.screen },
      circle(0.9, 0.08, 0.35, '#f64e5922'),
    ],
  },
  {
    // Drawn to cover a tall phone's screen at its pixel density.
    file: 'images/start-background.png',
    width: 810,
    height: 1440,
    shapes: [
      { kind: 'fade', top: C.screen, bottom: '#0f131c' },
      circle(0.1, 0.95, 0.45, '#009fdb22'),
    ],
  },
];

// --- drawing ---------------------------------------------------------------

function rgba(colour: Colour): [number, number, number, number] {
  const hex = colour.slice(1);
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  // All four values are 0 to 255: `#f64e5922` gives 246, 78, 89 and alpha 34.
  return [n(0), n(2), n(4), hex.length >= 8 ? n(6) : 255];
}

/**
 * Example for a 500 by 200 picture, where aspect is 0.4: a radius of 0.14 is 70 pixels across, and
 * a vertical offset of 0.35, also 70 pixels, scales to 0.14. Without the scaling the circle would
 * come out as a flat ellipse.
 */
function inside(shape: Shape, x: number, y: number, aspect: number): boolean {
  // x, y in fractions; distances measured in width units (y scaled by aspect = h / w)
  switch (shape.kind) {
    case 'circle': {
      const dx = x - shape.c[0];
      const dy = (y - shape.c[1]) * aspect;
      return dx * dx + dy * dy <= shape.r * shape.r;
    }
    case 'ring': {
      const d = Math.hypot(x - shape.c[0], (y - shape.c[1]) * aspect);
      return Math.abs(d - shape.r) <= shape.width / 2;
    }
    case 'rect': {
      const [rx, ry] = shape.at;
      const [w, h] = shape.size;
      // The bounds need no aspect, since each coordinate is compared with fractions of its own
      // axis.
      if (x < rx || x > rx + w || y < ry || y > ry + h) return false;
      const r = shape.radius ?? 0;
      if (r <= 0) return true;
      // Pulls the point to the nearest spot of the rectangle shrunk by the radius; only near a
      // corner do both coordinates move. On a square picture, with the box at (0.1, 0.15) and
      // radius 0.12, the point (0.12, 0.17) is pulled to (0.22, 0.27), about 0.14 away, and so
      // falls outside.
      const cx = Math.min(Math.max(x, rx + r), rx + w - r);
      const cy = Math.min(Math.max(y, ry + r), ry + h - r);
      return Math.hypot(x - cx, (y - cy) * aspect) <= r;
    }
    case 'poly': {
      // Counts the edges crossed by a ray going right from the point; an odd count means inside.
      // For `play`, the point (0.5, 0.4) crosses only the upper slanted edge, at x = 0.6, so it is
      // a hit.
      let hit = false;
      const p = shape.points;
      // `j` trails `i` by one and starts at the last corner, which closes the outline without
      // repeating its first point.
      for (let i = 0, j = p.length - 1; i < p.length; j = i, i += 1) {
        const [xi, yi] = p[i];
        const [xj, yj] = p[j];
        // The first test skips horizontal edges, so the division never meets equal heights. Its
        // strict comparison also counts a corner shared by two edges consistently.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    }
    case 'line': {
      const [x1, y1] = shape.from;
      const [x2, y2] = shape.to;
      const vx = x2 - x1;
      const vy = (y2 - y1) * aspect;
      const px = x - x1;
      const py = (y - y1) * aspect;
      // `t` is the position of the nearest point along the stroke, held to 0..1 so that the ends
      // become round. With equal end points the divisor falls back to 1 and `t` is 0, which draws
      // a dot instead of giving NaN.
      const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy || 1)));
      return Math.hypot(px - t * vx, py - t * vy) <= shape.width / 2;
    }
    case 'fade':
      // A fade covers the whole picture, so it belongs first in the list; `paint` does the
      // shading.
      return true;
  }
}

/**
 * `y` matters only to a fade, whose four channels, alpha included, are mixed linearly. From alpha
 * 176 at the top to 0 at the bottom, the middle gets 88.
 */
function paint(shape: Shape, y: number): [number, number, number, number] {
  if (shape.kind !== 'fade') return rgba(shape.colour);
  const a = rgba(shape.top);
  const b = rgba(shape.bottom);
  return a.map((v, i) => Math.round(v + (b[i] - v) * y)) as [number, number, number, number];
}

/**
 * Each pixel starts transparent and takes the shapes one by one. The share of its sample points
 * that a shape covers scales that shape's alpha, which smooths the edges.
 */
function draw({ width, height, shapes }: Picture): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  const aspect = height / width;
  const samples = 3;
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      // The colour channels stay in 0..255 and are not multiplied by alpha; `a` runs from 0 to 1.
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const shape of shapes) {
        let covered = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            // The samples sit at 1/6, 1/2 and 5/6 of the pixel, evenly spaced and never on its
            // border.
            const x = (px + (sx + 0.5) / samples) / width;
            const y = (py + (sy + 0.5) / samples) / height;
            if (inside(shape, x, y, aspect)) covered += 1;
          }
        }
        if (covered === 0) continue;
        const [cr, cg, cb, ca] = paint(shape, (py + 0.5) / height);
        // With 3 of 9 samples covered, an opaque colour gets alpha 1/3. White over opaque grey 111
        // then gives 255/3 + 111 * 2/3 = 159.
        const alpha = (ca / 255) * (covered / (samples * samples));
        const outA = alpha + a * (1 - alpha);
        // A fully transparent colour on an empty pixel leaves `outA` at 0, and dividing by it
        // would turn the channels into NaN.
        if (outA > 0) {
          r = (cr * alpha + r * a * (1 - alpha)) / outA;
          g = (cg * alpha + g * a * (1 - alpha)) / outA;
          b = (cb * alpha + b * a * (1 - alpha)) / outA;
        }
        a = outA;
      }
      // Blended values are rounded only here, so the error does not grow with the number of
      // shapes.
      pixels.set(
        [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)],
        (py * width + px) * 4,
      );
    }
  }
  return png(width, height, pixels);
}

// --- PNG encoding ----------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The bit operations yield signed 32-bit numbers; the shift by zero makes the entry unsigned.
  return c >>> 0;
});

/**
 * PNG readers check this sum for each chunk. `c` may turn negative inside the loop, which the mask
 * and the unsigned shift tolerate, but the result must be unsigned because `writeUInt32BE` throws
 * on negative numbers.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The layout is length, type, data, checksum. The length counts the data alone while the checksum
 * covers type and data, so the 13-byte header becomes a chunk of 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function png(width: number, height: number, rgbaPixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // The three zeros select the standard compression and filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  // PNG wants a filter byte before each row. `Buffer.alloc` leaves it at 0, meaning unfiltered, so
  // a picture 64 wide has rows of 257 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rgbaPixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- output ----------------------------------------------------------------

const root = join(__dirname, '..');

/** `icons/mainMenu/social.png` gives `mainMenuSocial`, `icons/like_social.png` gives `likeSocial`. */
function keyOf(file: string): string {
  // Dropping the first folder keeps `icons` and `images` out of the names.
  const parts = file
    .replace(/\.png$/, '')
    .split('/')
    .slice(1);
  // Joining with a hyphen makes a folder boundary split words like any other separator. Capitals
  // inside a word survive, so `iconPlus` stays as it is. The result is written unquoted and must
  // be a valid identifier.
  const words = parts.join('-').split(/[-_]/);
  return words
    .map((w, i) =>
      i === 0 ? w.charAt(0).toLowerCase() + w.slice(1) : w.charAt(0).toUpperCase() + w.slice(1),
    )
    .join('');
}

for (const picture of pictures) {
  const target = join(root, 'app/assets', picture.file);
  // `writeFileSync` does not create folders; the recursive form also accepts a folder that already
  // exists.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, draw(picture));
}

/**
 * Sorting by name keeps the table independent of the order of `pictures`, so moving an entry does
 * not change the output.
 */
const table = [
  '// Generated by scripts/draw-pictures.ts: the pictures the app ships, by name.',
  'export const Pictures = {',
  ...pictures
    .map((p) => [keyOf(p.file), p.file] as const)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, file]) => `  ${key}: require('@/assets/${file}') as number,`),
  '};',
  '',
  'export type PictureName = keyof typeof Pictures;',
  '',
].join('\n');
// Written after the loop, so an error while drawing leaves the previous table in place.
writeFileSync(join(root, 'app/shell/theme/pictures.ts'), table);
process.stdout.write(`drew ${pictures.length} pictures\n`);
process.stdout.write(`drew ${drawDemoPictures()} demo pictures\n`);
