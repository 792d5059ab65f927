// Draws the access-request screen's illustrations, a phone's settings page with the camera
// and photos switched on, and writes assets/images/androidAccessBackground.png and
// assets/images/iosAccessBackground.png. Run again after changing the drawing:
//   node scripts/drawAccessBackground.mjs
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

const MAIN = '#0D60DB';
const PALE = '#EBF3FF';
const LINE = '#D0D5DD';
const TEXT = '#344054';
const FAINT = '#98A2B3';
const ON = '#12B76A';

/** A line of text, drawn as a rounded bar. */
const bar = (x, y, width, colour = FAINT, height = 14) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="${colour}"/>`;

const toggle = (x, y, colour) =>
  `<rect x="${x}" y="${y}" width="72" height="40" rx="20" fill="${colour}"/>` +
  `<circle cx="${x + 52}" cy="${y + 20}" r="16" fill="#FFFFFF"/>`;

const cameraGlyph = (cx, cy) =>
  `<rect x="${cx - 20}" y="${cy - 13}" width="40" height="28" rx="6" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
  `<rect x="${cx - 8}" y="${cy - 19}" width="16" height="8" rx="2" fill="#FFFFFF"/>` +
  `<circle cx="${cx}" cy="${cy + 1}" r="7" fill="none" stroke="#FFFFFF" stroke-width="4"/>`;

const photosGlyph = (cx, cy) =>
  `<rect x="${cx - 20}" y="${cy - 16}" width="40" height="32" rx="6" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
  `<circle cx="${cx - 7}" cy="${cy - 5}" r="4" fill="#FFFFFF"/>` +
  `<path d="M ${cx - 17} ${cy + 13} L ${cx - 3} ${cy} L ${cx + 5} ${cy + 7} L ${cx + 10} ${cy + 3} L ${cx + 17} ${cy + 13} Z" fill="#FFFFFF"/>`;

/** One settings row: the permission's glyph, its name and its switch. */
const row = (y, width, glyph, colour, labelWidth) =>
  `<rect x="40" y="${y}" width="${width - 80}" height="110" rx="24" fill="#FFFFFF"/>` +
  `<rect x="64" y="${y + 25}" width="60" height="60" rx="16" fill="${colour}"/>` +
  glyph(94, y + 55) +
  bar(148, y + 38, labelWidth, TEXT, 16) +
  bar(148, y + 64, labelWidth * 0.6) +
  toggle(width - 136, y + 35, ON);

const plainRow = (y, width) =>
  `<rect x="40" y="${y}" width="${width - 80}" height="90" rx="24" fill="#FFFFFF"/>` +
  bar(72, y + 38, 180) +
  toggle(width - 136, y + 25, LINE);

const page = (
  width,
  height,
  rows,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${PALE}"/>
<rect x="40" y="56" width="${width - 80}" height="${height}" rx="48" fill="#F2F4F7" stroke="${LINE}" stroke-width="4"/>
<rect x="${width / 2 - 60}" y="80" width="120" height="14" rx="7" fill="${LINE}"/>
<circle cx="104" cy="160" r="18" fill="none" stroke="${MAIN}" stroke-width="6"/>
${bar(140, 152, 220, TEXT, 18)}
<rect x="80" y="220" width="120" height="120" rx="30" fill="${MAIN}"/>
${bar(224, 252, 240, TEXT, 22)}
${bar(224, 290, 160)}
${rows.join('\n')}
</svg>`;

const draw = (name, width, height, rows) => {
  const png = new Resvg(page(width, height, rows), { fitTo: { mode: 'original' } })
    .render()
    .asPng();
  writeFileSync(new URL(`../assets/images/${name}.png`, import.meta.url), png);
  console.log(`${name}.png: ${png.length} bytes`);
};

// The screen shows the Android picture whole, and only the top of the taller iOS one.
draw('androidAccessBackground', 720, 860, [
  row(390, 720, cameraGlyph, MAIN, 170),
  row(520, 720, photosGlyph, '#FF9300', 150),
  plainRow(650, 720),
]);
draw('iosAccessBackground', 720, 1440, [
  row(390, 720, photosGlyph, '#FF9300', 150),
  row(520, 720, cameraGlyph, MAIN, 170),
  plainRow(650, 720),
  plainRow(760, 720),
  plainRow(870, 720),
]);
