// Draws the mock server's stand-ins for the loading screen's author portraits: a plain bust on
// a coloured ground with the author's initials, one per author of
// mock-server/services/quotePortraits.json, written as small JPEGs beside it (the real
// portraits are JPEGs too). Run again after changing the list or the drawing:
//   node scripts/drawQuotePortraits.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const jpeg = require('jpeg-js');

const SERVICES = new URL('../mock-server/services/', import.meta.url);
const PORTRAITS = new URL('quotePortraits/', SERVICES);
const { portraits } = JSON.parse(readFileSync(new URL('quotePortraits.json', SERVICES), 'utf8'));

// Twice the 56 points the screen draws a portrait at.
const SIZE = 112;
const QUALITY = 85;
const FONT_FILE = new URL(
  '../node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  import.meta.url,
);

// Ground, coat, hair: each author's own, in the order of the list.
const PALETTES = [
  ['#CADFFF', '#2F4858', '#3B2F2F'],
  ['#FCEFEF', '#8C2F39', '#6B4226'],
  ['#D8F3DC', '#1B4332', '#B5651D'],
  ['#F2E8CF', '#3D405B', '#2B1B17'],
  ['#E9E3D6', '#4A3B2C', '#5C4033'],
  ['#FFE8D6', '#264653', '#D9D9D9'],
  ['#E0E7FF', '#6D597A', '#8B5A2B'],
  ['#FDF0D5', '#101828', '#2B1B17'],
  ['#E3F2FD', '#212529', '#1A1A1A'],
  ['#F4F1DE', '#5A3E36', '#7A6A5A'],
];

const initialsOf = (author) =>
  author
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .slice(0, 3);

const drawPortrait = (author, [ground, coat, hair]) => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 112 112">
  <rect width="112" height="112" fill="${ground}"/>
  <path d="M14 112 C16 86 32 76 56 76 C80 76 96 86 98 112 Z" fill="${coat}"/>
  <path d="M48 76 L56 90 L64 76 Z" fill="#F4F1EA"/>
  <rect x="49" y="62" width="14" height="16" rx="5" fill="#D9B48F"/>
  <ellipse cx="56" cy="46" rx="19" ry="23" fill="#E2BF9B"/>
  <path d="M36 44 C35 26 45 19 56 19 C67 19 77 26 76 44 C72 34 64 30 56 30 C48 30 40 34 36 44 Z" fill="${hair}"/>
  <text x="56" y="101" font-family="Inter" font-weight="600" font-size="13" fill="#FFFFFF" text-anchor="middle">${initialsOf(author)}</text>
</svg>`;
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false, fontFiles: [FONT_FILE.pathname], defaultFontFamily: 'Inter' },
  }).render();
  return jpeg.encode(
    { data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height },
    QUALITY,
  ).data;
};

mkdirSync(PORTRAITS, { recursive: true });
for (const file of readdirSync(PORTRAITS)) rmSync(new URL(file, PORTRAITS));
for (const [index, { author, fixture }] of portraits.entries()) {
  const picture = drawPortrait(author, PALETTES[index % PALETTES.length]);
  writeFileSync(new URL(fixture, PORTRAITS), picture);
  console.log(`${fixture}: ${picture.length} bytes`);
}
