// Draws the bookshelf intro sheet's picture, a sand wall with one shelf of books, three of
// them facing out, and writes assets/images/bookshelfIntro.png (width / height 0.95).
// Run again after changing the drawing:
//   node scripts/drawBookshelfIntro.mjs
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

const WIDTH = 760;
const HEIGHT = 800;
const SAND = '#EDE7DD';
const MAHOGANY = '#9A5B34';
const MAHOGANY_EDGE = '#6E3B1D';
const COVERS = ['#0D60DB', '#FEC84B', '#12B76A'];
const SPINES = ['#D42626', '#4300D2', '#FF9300', '#344054', '#85B6FF', '#0D60DB', '#12B76A'];

const board = (top) =>
  `<rect x="0" y="${top}" width="${WIDTH}" height="22" fill="${MAHOGANY}"/>` +
  `<rect x="0" y="${top + 22}" width="${WIDTH}" height="12" fill="${MAHOGANY_EDGE}"/>` +
  `<rect x="0" y="${top + 34}" width="${WIDTH}" height="20" fill="#101828" opacity="0.08"/>`;

const covers = (top) =>
  COVERS.map((colour, index) => {
    const x = 70 + index * 220;
    const y = top - 250;
    return (
      `<rect x="${x}" y="${y}" width="180" height="250" rx="8" fill="${colour}"/>` +
      `<rect x="${x}" y="${y}" width="14" height="250" fill="#101828" opacity="0.15"/>` +
      `<rect x="${x + 34}" y="${y + 44}" width="112" height="12" rx="6" fill="#FFFFFF" opacity="0.8"/>` +
      `<rect x="${x + 50}" y="${y + 68}" width="80" height="8" rx="4" fill="#FFFFFF" opacity="0.6"/>`
    );
  }).join('');

const spines = (top) => {
  const parts = [];
  let x = 60;
  SPINES.forEach((colour, index) => {
    const width = 56 + ((index * 17) % 30);
    const height = 190 + ((index * 29) % 60);
    parts.push(
      `<rect x="${x}" y="${top - height}" width="${width}" height="${height}" rx="5" fill="${colour}"/>` +
        `<rect x="${x + 8}" y="${top - height + 26}" width="${width - 16}" height="7" rx="3" fill="#FFFFFF" opacity="0.55"/>`,
    );
    x += width + 6;
  });
  return parts.join('');
};

// A sparkle over the shelf: the reader is about to make it their own.
const sparkle = (cx, cy, r) =>
  `<path d="M${cx} ${cy - r} L${cx + r / 4} ${cy - r / 4} L${cx + r} ${cy} L${cx + r / 4} ${cy + r / 4} ` +
  `L${cx} ${cy + r} L${cx - r / 4} ${cy + r / 4} L${cx - r} ${cy} L${cx - r / 4} ${cy - r / 4} Z" fill="#FEC84B"/>`;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="${SAND}"/>
${sparkle(640, 70, 34)}${sparkle(36, 52, 20)}
${covers(360)}${board(360)}
${spines(700)}${board(700)}
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
writeFileSync(new URL('../assets/images/bookshelfIntro.png', import.meta.url), png);
console.log(`bookshelfIntro.png: ${png.length} bytes`);
