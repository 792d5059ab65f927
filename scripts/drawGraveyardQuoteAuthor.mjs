// Draws the small portrait beside the empty Graveyard list's quotation, an engraving-like bust
// in a powdered wig, and writes assets/images/graveyardQuoteAuthor.png at 1x, 2x and 3x. Run
// again after changing the drawing:
//   node scripts/drawGraveyardQuoteAuthor.mjs
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

const SIZE = 40;
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 40 40">
  <defs><clipPath id="round"><circle cx="20" cy="20" r="20"/></clipPath></defs>
  <g clip-path="url(#round)">
    <rect width="40" height="40" fill="#E9E3D6"/>
    <path d="M4 40 C6 30 12 27 20 27 C28 27 34 30 36 40 Z" fill="#4A3B2C"/>
    <path d="M17 27 L20 33 L23 27 Z" fill="#F4F1EA"/>
    <rect x="17" y="22" width="6" height="6" rx="2" fill="#D9B48F"/>
    <path d="M10 17 C10 8 15 5 20 5 C25 5 30 8 30 17 C30 21 28 23 27 24 L13 24 C12 23 10 21 10 17 Z" fill="#CFCBC2"/>
    <ellipse cx="20" cy="16" rx="6.5" ry="8" fill="#E2BF9B"/>
    <path d="M13.5 12 C14 7.5 17 6.5 20 6.5 C23 6.5 26 7.5 26.5 12 C24 9.5 16 9.5 13.5 12 Z" fill="#DEDAD2"/>
    <circle cx="11.5" cy="19" r="2.4" fill="#DEDAD2"/><circle cx="28.5" cy="19" r="2.4" fill="#DEDAD2"/>
    <circle cx="11.8" cy="22.5" r="2" fill="#D6D2CA"/><circle cx="28.2" cy="22.5" r="2" fill="#D6D2CA"/>
    <path d="M17.2 15.2 h1.6 M21.2 15.2 h1.6" stroke="#5B4636" stroke-width="0.8" stroke-linecap="round"/>
    <path d="M20 16 L19.3 19 L20.6 19" stroke="#B8916C" stroke-width="0.6" fill="none"/>
    <path d="M18.4 21 Q20 21.8 21.6 21" stroke="#A46F5A" stroke-width="0.7" fill="none" stroke-linecap="round"/>
  </g>
</svg>`;

for (const [scale, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
]) {
  const png = new Resvg(SVG, { fitTo: { mode: 'width', value: SIZE * scale } }).render().asPng();
  writeFileSync(
    new URL(`../assets/images/graveyardQuoteAuthor${suffix}.png`, import.meta.url),
    png,
  );
  console.log(`graveyardQuoteAuthor${suffix}.png: ${png.length} bytes`);
}
