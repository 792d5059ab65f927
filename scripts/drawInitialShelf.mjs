// Draws the sign-in screen's backdrop, a wall of shelves with books, and writes
// assets/images/initialShelf.png. Run again after changing the drawing:
//   node scripts/drawInitialShelf.mjs
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

const WIDTH = 780;
const HEIGHT = 1688;
const WALL = '#DCE2E8';
const OAK = '#C8935A';
const OAK_EDGE = '#A8743F';
const SPINES = [
  '#0D60DB',
  '#D42626',
  '#12B76A',
  '#FEC84B',
  '#4300D2',
  '#FF9300',
  '#344054',
  '#85B6FF',
];

// A fixed sequence, so the picture is the same at every run.
let seed = 11;
const next = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

const shelf = (top) => {
  const parts = [];
  let x = 40;
  while (x < WIDTH - 90) {
    const width = 30 + Math.round(next() * 26);
    const height = 150 + Math.round(next() * 70);
    const colour = SPINES[Math.floor(next() * SPINES.length)];
    const leaning = next() < 0.12;
    const y = top - height;
    const transform = leaning ? ` transform="rotate(-8 ${x + width} ${top})"` : '';
    parts.push(
      `<g${transform}><rect x="${x}" y="${y}" width="${width}" height="${height}" rx="4" fill="${colour}"/>` +
        `<rect x="${x + 6}" y="${y + 22}" width="${width - 12}" height="6" rx="2" fill="#FFFFFF" opacity="0.55"/>` +
        `<rect x="${x + 6}" y="${y + height - 30}" width="${width - 12}" height="4" rx="2" fill="#FFFFFF" opacity="0.4"/></g>`,
    );
    x += width + (leaning ? 18 : 3);
  }
  parts.push(`<rect x="0" y="${top}" width="${WIDTH}" height="26" fill="${OAK}"/>`);
  parts.push(`<rect x="0" y="${top + 26}" width="${WIDTH}" height="10" fill="${OAK_EDGE}"/>`);
  parts.push(
    `<rect x="0" y="${top + 36}" width="${WIDTH}" height="18" fill="#101828" opacity="0.08"/>`,
  );
  return parts.join('');
};

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="${WALL}"/>
${[560, 850, 1140, 1430].map(shelf).join('\n')}
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
writeFileSync(new URL('../assets/images/initialShelf.png', import.meta.url), png);
console.log(`initialShelf.png: ${png.length} bytes`);
