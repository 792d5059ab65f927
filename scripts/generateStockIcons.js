/* global __dirname */
/**
 * Writes the stock interface icons of the artwork registry from the outlines
 * of the Feather icon set (feather-icons, MIT). Every shape becomes path data
 * so the app never parses circles, lines or polygons at run time, and the
 * feather-icons package stays a development dependency.
 *
 * Run `node scripts/generateStockIcons.js` after changing this file; a test
 * checks that the committed output matches what this script writes.
 */
const fs = require('fs');
const path = require('path');

const words = (text) => text.trim().split(/\s+/);

const ROOT = path.resolve(__dirname, '..');
const OUTPUT_DIR = path.join(ROOT, 'src/theme/iconography/artwork');
const OUTPUT_FILE = path.join(OUTPUT_DIR, 'stockIcons.ts');
const LICENSE_FILE = path.join(OUTPUT_DIR, 'feather-icons.LICENSE.txt');

// The interface icons in registry order. Those drawn by hand (not Feather
// glyphs, or departing from them) live in drawnIcons.ts and are skipped here.
const INTERFACE_ICON_KEYS = words(`
  activity airplay alertCircle alertOctagon alertTriangle alignCenter twoLayers threeLayers
  alignJustify alignLeft alignRight anchor aperture arrowDownCircle arrowDownLeft arrowDownRight
  arrowDown arrowLeftCircle arrowLeft arrowRight arrowRightCircle arrowUpCircle arrowUpLeft arrowUpRight
  arrowUp atSign award barChartTwo barChart batteryCharging battery bellOff
  bell bluetooth bold book bookmark bookshelf bookOpen box
  calendar briefcase cameraOff camera cast checkCircle checkSquare check
  chevronDown chevronLeft chevronUp chevronRight chevronsDown chevronsLeft chevronsRight chevronsUp
  chrome circle clipboard clock cloudDrizzle cloudLightning cloudOff cloudRain
  cloudSnow cloud code codepen codesandbox coffee coinStack coins
  columns command compass copy cornerDownLeft cornerDownRight cornerLeftDown cornerLeftUp
  cornerRightDown cornerRightUp cornerUpLeft cornerUpRight cpu creditCard crop crosshair
  database delete didNotFinish disc divideCircle divideSquare divide dollarSign
  download dribbble droplet editTwo editThree eyeOff edit externalLink
  eye facebook fastForward feather figma fileMinus filePlus fileText
  file film filter filtersLines flag folderMinus folderPlus folder
  framer frown gift gitBranch gitCommit gitMerge gitPullRequest github
  gitlab globe grid hardDrive hash headphones heart helpCircle
  hexagon home image inbox info instagram italic key
  layout lifeBuoy linkTwo link linkedin list loader lock
  logIn logOut mail mapPin map maximizeTwo maximize meh
  menuTwo menu messageCircle messageSquare micOff mic minimizeTwo minimize
  minusCircle minus monitor moon moreHorizontal moreVertical mousePointer move
  music navigationTwo navigation notification octagon package paperclip pauseCircle
  pause penTool percent phoneCall phoneForwarded phoneIncoming phoneMissed phoneOff
  phoneOutgoing phone pieChart playCircle playSvg plusCircle plusSquare plus
  pocket power printer radio refreshCcw refreshCw repeat rewind
  rocket rotateCcw rotateCw rss save scissors search send
  server settings shareTwo share shieldOff shield shoppingBag shoppingCart
  shuffle sidebar skipBack skipForward slack slashDivider slash sliders
  smartphone smile speaker square star stopCircle sun sunrise
  sunset tablet tag target terminal thermometer thumbsDown thumbsUp
  toggleLeft toggleRight tool trashTwo trash trello trendingDown trendingUp
  triangle truck tv twitch twitter type umbrella underline
  unlock uploadCloud upload userCheck userMinus userPlus userX user
  users videoOff video voicemail volumeOne volumeTwo volumeX zoomOut
  volume watch wifiOff wifi wind xCircle xOctagon xSquare
  x youtube zapOff zap zoomIn
`);

const DRAWN_BY_HAND = new Set(
  words(`
  twoLayers threeLayers bookshelf coinStack coins didNotFinish filtersLines menuTwo
  home instagram linkTwo notification rocket slashDivider twitter
`),
);

/** Icons whose strokes stand in a group clipped to the whole canvas. */
const CLIPPED = new Set(
  words(`
  bellOff cameraOff cloudDrizzle cloudLightning cloudOff cloudRain cpu crop
  eyeOff micOff phoneOff settings shieldOff sun videoOff wifiOff
  zapOff
`),
);

/** Icons that keep one path per shape instead of a single merged path. */
const ONE_PATH_PER_SHAPE = new Set(['camera', 'compass', 'disc']);

/** Icons drawn on a smaller canvas: the glyph is moved so its margins stay even. */
const CANVAS = {
  alertCircle: { size: 22, offset: -1 },
};

/** Icons whose stroke width is the caller's third argument. */
const STROKE_WIDTH_FROM_ARGUMENT = new Set(['search']);

const FEATHER_NAMES = { playSvg: 'play' };
const NUMBER_WORDS = { One: '1', Two: '2', Three: '3' };

const featherName = (key) =>
  FEATHER_NAMES[key] ??
  key
    .replace(/(One|Two|Three)$/, (word) => `-${NUMBER_WORDS[word]}`)
    .replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const num = (value) => String(Number(value.toFixed(3)));

const readAttributes = (text) => {
  const attributes = {};
  for (const match of text.matchAll(/([\w-]+)="([^"]*)"/g)) attributes[match[1]] = match[2];
  return attributes;
};

const readPoints = (text) => {
  const values = text
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const points = [];
  for (let i = 0; i < values.length; i += 2) points.push([values[i], values[i + 1]]);
  return points;
};

const ellipsePath = (cx, cy, rx, ry) =>
  `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0` +
  `a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0z`;

const rectPath = (x, y, w, h, rx, ry) => {
  if (!rx && !ry) return `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}z`;
  const cornerX = rx || ry;
  const cornerY = ry || rx;
  const arc = (dx, dy) => `a${num(cornerX)} ${num(cornerY)} 0 0 1 ${num(dx)} ${num(dy)}`;
  return (
    `M${num(x + cornerX)} ${num(y)}h${num(w - 2 * cornerX)}${arc(cornerX, cornerY)}` +
    `v${num(h - 2 * cornerY)}${arc(-cornerX, cornerY)}h${num(-(w - 2 * cornerX))}` +
    `${arc(-cornerX, -cornerY)}v${num(-(h - 2 * cornerY))}${arc(cornerX, -cornerY)}z`
  );
};

/** One Feather element as path data, moved by `offset` units on both axes. */
const toPathData = (key, tag, attributes, offset) => {
  const a = (name) => Number(attributes[name] ?? 0);
  const pointsPath = (closed) => {
    const points = readPoints(attributes.points).map(
      ([x, y]) => `${num(x + offset)} ${num(y + offset)}`,
    );
    return `M${points[0]}L${points.slice(1).join(' ')}${closed ? 'z' : ''}`;
  };
  switch (tag) {
    case 'path':
      if (offset !== 0) throw new Error(`${key}: path data cannot be moved`);
      if (!attributes.d.startsWith('M')) throw new Error(`${key}: path must start with M`);
      return attributes.d;
    case 'circle':
      return ellipsePath(a('cx') + offset, a('cy') + offset, a('r'), a('r'));
    case 'ellipse':
      return ellipsePath(a('cx') + offset, a('cy') + offset, a('rx'), a('ry'));
    case 'line':
      return `M${num(a('x1') + offset)} ${num(a('y1') + offset)}L${num(a('x2') + offset)} ${num(a('y2') + offset)}`;
    case 'polyline':
      return pointsPath(false);
    case 'polygon':
      return pointsPath(true);
    case 'rect':
      return rectPath(a('x') + offset, a('y') + offset, a('width'), a('height'), a('rx'), a('ry'));
    default:
      throw new Error(`${key}: unexpected <${tag}>`);
  }
};

const iconFunction = (key, contents) => {
  const { size, offset } = CANVAS[key] ?? { size: 24, offset: 0 };
  const shapes = [...contents.matchAll(/<(\w+)([^>]*)>/g)].map(([, tag, attributes]) =>
    toPathData(key, tag, readAttributes(attributes), offset),
  );
  if (ONE_PATH_PER_SHAPE.has(key) && shapes.length !== 2) {
    throw new Error(`${key}: expected two shapes, found ${shapes.length}`);
  }
  const pathData = ONE_PATH_PER_SHAPE.has(key) ? shapes : [shapes.join('')];
  const strokeWidth = STROKE_WIDTH_FROM_ARGUMENT.has(key) ? '${strokeWidth}' : '1.5';
  const paths = pathData
    .map(
      (d) =>
        `<path d="${d}" stroke="\${color}" stroke-width="${strokeWidth}" ` +
        'stroke-linecap="round" stroke-linejoin="round"/>',
    )
    .join('');
  const clipId = `${key}-clip`;
  const body = CLIPPED.has(key)
    ? `<defs><clipPath id="${clipId}"><rect width="${size}" height="${size}" fill="white"/></clipPath></defs>` +
      `<g clip-path="url(#${clipId})">${paths}</g>`
    : paths;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${size} ${size}" fill="none">${body}</svg>`;
  const parameters = STROKE_WIDTH_FROM_ARGUMENT.has(key)
    ? "(color, strokeColor, strokeWidth = '1.5')"
    : '(color)';
  // The play glyph's key already ends in Svg, and its function keeps that name.
  const name = key.endsWith('Svg') ? key : `${key}Svg`;
  return `export const ${name}: SvgMarkupFunction = ${parameters} =>\n  \`${svg}\`;\n`;
};

const buildStockIconsSource = () => {
  const icons = require('feather-icons/dist/icons.json');
  const { version } = require('feather-icons/package.json');
  const functions = INTERFACE_ICON_KEYS.filter((key) => !DRAWN_BY_HAND.has(key)).map((key) => {
    const contents = icons[featherName(key)];
    if (contents === undefined) throw new Error(`${key}: no Feather glyph "${featherName(key)}"`);
    return iconFunction(key, contents);
  });
  return [
    `// Generated by scripts/generateStockIcons.js from feather-icons ${version}`,
    '// (MIT licence, see feather-icons.LICENSE.txt beside this file). Edit the script, not this file.',
    "import type { SvgMarkupFunction } from '@/theme/iconography/types';",
    '',
    functions.join('\n'),
  ].join('\n');
};

const buildLicenseText = () => fs.readFileSync(require.resolve('feather-icons/LICENSE'), 'utf8');

const writeStockIcons = () => {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  fs.writeFileSync(OUTPUT_FILE, buildStockIconsSource());
  fs.writeFileSync(LICENSE_FILE, buildLicenseText());
};

module.exports = {
  OUTPUT_FILE,
  LICENSE_FILE,
  buildStockIconsSource,
  buildLicenseText,
  writeStockIcons,
};

if (require.main === module) {
  writeStockIcons();
  console.log(`Wrote ${path.relative(ROOT, OUTPUT_FILE)}`);
}
