// Draws the local back end's demo pictures as PNG files in server/demo/drawn/: each menu icon a
// glyph of the installed icon font on a coloured tile, each member and speaker their initials on a
// disc, each event its initials on a banner. Run through scripts/draw-pictures.ts.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { demoRecords } from '../server/demo/records';

const root = join(__dirname, '..');
const target = join(root, 'server/demo/drawn');
const iconFont = join(root, 'node_modules/font-awesome');
const textFont = join(
  root,
  'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
);

/** The glyph (icon-font class name) of every demo icon, by the name after `icon-`. */
const ICON_GLYPHS: Record<string, string> = {
  agenda: 'calendar',
  electives: 'check-square-o',
  attendees: 'users',
  speakers: 'microphone',
  seating: 'th',
  venuemaps: 'map-o',
  social: 'newspaper-o',
  chat: 'comment',
  forum: 'comments',
  documents: 'folder-open',
  faq: 'question-circle',
  surveys: 'list-alt',
  quizzes: 'lightbulb-o',
  livepolling: 'bar-chart',
  livequestions: 'hand-paper-o',
  livequeues: 'hourglass-half',
  gamification: 'trophy',
  podcasts: 'podcast',
  'welcome-text': 'handshake-o',
  'floor-plan': 'picture-o',
  'wifi-info': 'wifi',
  'event-site': 'globe',
  handbook: 'book',
  'hidden-entry': 'eye-slash',
  'faq-wifi': 'signal',
  'faq-map': 'map-marker',
  'faq-doc': 'file-text-o',
  global: 'star',
  'evt-summit': 'flag',
  'evt-forum': 'rocket',
  'evt-pilot': 'flask',
};

/** The default pictures of the settings: one per role. */
const ROLE_GLYPHS: Record<string, string> = {
  'avatar-member': 'user',
  'avatar-speaker': 'microphone',
  'avatar-staff': 'id-badge',
};

// Tile colours, picked in turn by a hash of the name.
const PALETTE = [
  '#f64e59',
  '#009fdb',
  '#3bd555',
  '#ea7400',
  '#8e5bd9',
  '#00a79d',
  '#d6336c',
  '#4263eb',
  '#c28f00',
  '#5c7080',
];

function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

interface Glyph {
  path: string;
  advance: number;
}

/** Every glyph of the icon font by class name, from its stylesheet and its SVG outlines. */
function loadGlyphs(): Map<string, Glyph> {
  const css = readFileSync(join(iconFont, 'css/font-awesome.css'), 'utf8');
  const svg = readFileSync(join(iconFont, 'fonts/fontawesome-webfont.svg'), 'utf8');
  const defaultAdvance = Number(/<font [^>]*horiz-adv-x="(\d+)"/.exec(svg)?.[1] ?? 1536);
  const byCode = new Map<number, Glyph>();
  for (const [tag] of svg.matchAll(/<glyph\b[^>]*>/g)) {
    const code = /unicode="&#x([0-9a-f]+);"/.exec(tag)?.[1];
    const path = /\sd="([^"]+)"/.exec(tag)?.[1];
    if (!code || !path) continue;
    const advance = Number(/horiz-adv-x="(\d+)"/.exec(tag)?.[1] ?? defaultAdvance);
    byCode.set(parseInt(code, 16), { path, advance });
  }
  const glyphs = new Map<string, Glyph>();
  // Selector lists share one rule: ".fa-a:before,\n.fa-b:before { content: "\f000"; }"
  for (const [, selectors, code] of css.matchAll(
    /((?:\.fa-[a-z0-9-]+:before,?\s*)+)\{\s*content: "\\([0-9a-f]+)"/g,
  )) {
    const glyph = byCode.get(parseInt(code, 16));
    if (!glyph) continue;
    for (const [, name] of selectors.matchAll(/\.fa-([a-z0-9-]+):before/g)) glyphs.set(name, glyph);
  }
  return glyphs;
}

const UNITS_PER_EM = 1792;
const ASCENT = 1536;

/** The glyph drawn in white, centred in a square of `box` at (`x`, `y`). */
function glyphElement(glyph: Glyph, x: number, y: number, box: number, fill = '#ffffff'): string {
  const scale = box / UNITS_PER_EM;
  const dx = x + (box - glyph.advance * scale) / 2;
  // Outlines run upwards from the baseline, which sits at ASCENT below the em's top.
  return (
    `<path fill="${fill}" transform="translate(${dx.toFixed(2)} ${(y + ASCENT * scale).toFixed(2)}) ` +
    `scale(${scale.toFixed(5)} ${(-scale).toFixed(5)})" d="${glyph.path}"/>`
  );
}

const svgOf = (size: [number, number], body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size[0]}" height="${size[1]}" viewBox="0 0 ${size[0]} ${size[1]}">${body}</svg>`;

const text = (x: number, y: number, sizePx: number, value: string) =>
  `<text x="${x}" y="${y}" font-family="Open Sans" font-weight="700" font-size="${sizePx}" fill="#ffffff" text-anchor="middle" dominant-baseline="central">${value}</text>`;

function render(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles: [textFont], loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
  });
  return resvg.render().asPng();
}

const tile = (glyph: Glyph, colour: string) =>
  svgOf(
    [96, 96],
    `<rect width="96" height="96" rx="18" fill="${colour}"/>${glyphElement(glyph, 22, 22, 52)}`,
  );

const disc = (colour: string, inner: string) =>
  svgOf([128, 128], `<circle cx="64" cy="64" r="63" fill="${colour}"/>${inner}`);

// Flat colours and a few shapes keep the file small.
const banner = (colour: string, initials: string) =>
  svgOf(
    [480, 270],
    `<rect width="480" height="270" fill="${colour}"/>` +
      `<circle cx="410" cy="40" r="120" fill="#ffffff" fill-opacity="0.12"/>` +
      `<circle cx="60" cy="260" r="90" fill="#171D2A" fill-opacity="0.25"/>${text(240, 135, 110, initials)}`,
  );

const initialsOf = (label: string) =>
  label
    .split(/[\s.-]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/** Every picture address of the demo records, with the name beside it (a person's or an event's). */
function demoPictures(): Map<string, string> {
  const found = new Map<string, string>();
  const visit = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    const person = [record.firstName, record.lastName]
      .filter((v) => typeof v === 'string')
      .join(' ');
    const label = person || (typeof record.name === 'string' ? record.name : '');
    for (const field of Object.values(record)) {
      const name =
        typeof field === 'string' ? /^\/static\/([a-z0-9-]+)\.png$/.exec(field)?.[1] : undefined;
      if (name && (label || !found.has(name))) found.set(name, label);
      else visit(field);
    }
  };
  visit(demoRecords(new Date(), 'demo.example'));
  return found;
}

/** Writes every drawn picture; answers the number written. */
export function drawDemoPictures(): number {
  const glyphs = loadGlyphs();
  const glyph = (name: string) => {
    const found = glyphs.get(name);
    if (!found) throw new Error(`the icon font has no glyph "${name}"`);
    return found;
  };
  const pictures = new Map<string, Buffer>();
  for (const [name, role] of Object.entries(ROLE_GLYPHS)) {
    pictures.set(name, render(disc(colourOf(name), glyphElement(glyph(role), 28, 28, 72))));
  }
  for (const [name, label] of demoPictures()) {
    if (name.startsWith('icon-')) {
      const key = name.slice('icon-'.length);
      if (!ICON_GLYPHS[key]) throw new Error(`no glyph chosen for the demo icon ${name}`);
      pictures.set(name, render(tile(glyph(ICON_GLYPHS[key]), colourOf(name))));
    } else if (name.startsWith('avatar-') && !pictures.has(name)) {
      const initials = initialsOf(label || name.slice('avatar-'.length));
      pictures.set(name, render(disc(colourOf(name), text(64, 64, 52, initials))));
    } else if (name.startsWith('event-')) {
      pictures.set(name, render(banner(colourOf(name), initialsOf(label || name))));
    }
  }
  mkdirSync(target, { recursive: true });
  for (const old of readdirSync(target)) rmSync(join(target, old));
  for (const [name, png] of pictures) writeFileSync(join(target, `${name}.png`), png);
  return pictures.size;
}
