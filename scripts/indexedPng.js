/**
 * Rasterised pictures as small PNGs with an 8-bit palette, written by hand
 * because the PNG libraries on npm either cannot write palettes or shrink
 * small palettes below 8 bits. Shared by the artwork and picture scripts.
 */
const zlib = require('zlib');
const { Buffer } = require('buffer');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const pngChunk = (type, data) => {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
};

/** Palette entries (translucent first) and one index per pixel, row by row. */
const encodeIndexedPng = (width, height, palette, indices) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit depth, palette, deflate, no filter, no interlace
  const colours = Buffer.from(palette.flatMap(({ r, g, b }) => [r, g, b]));
  // Opaque entries come last, so the transparency table can stop before them.
  const translucent = palette.filter(({ a }) => a < 255).length;
  const alphas = Buffer.from(palette.slice(0, translucent).map(({ a }) => a));
  const rows = Buffer.alloc(height * (width + 1));
  for (let row = 0; row < height; row += 1) {
    rows[row * (width + 1)] = 0; // rows of palette indices are stored unfiltered
    rows.set(indices.subarray(row * width, (row + 1) * width), row * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('PLTE', colours),
    ...(translucent > 0 ? [pngChunk('tRNS', alphas)] : []),
    pngChunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};

/** A picture rendered by resvg, reduced to at most `colors` palette entries. */
const toIndexedPng = (rendered, colors = 256) => {
  const iq = require('image-q');
  const { width, height } = rendered;
  // The rasteriser premultiplies its colours by their alpha; PNG does not.
  const rgba = Uint8Array.from(rendered.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3];
    for (let c = 0; c < 3; c += 1) {
      rgba[i + c] = alpha === 0 ? 0 : Math.min(255, Math.round((rgba[i + c] * 255) / alpha));
    }
  }
  const image = iq.utils.PointContainer.fromUint8Array(rgba, width, height);
  const options = { colorDistanceFormula: 'euclidean-bt709', colors };
  const palette = iq.buildPaletteSync([image], { ...options, paletteQuantization: 'rgbquant' });
  const reduced = iq.applyPaletteSync(image, palette, { ...options, imageQuantization: 'nearest' });

  const key = ({ r, g, b, a }) => `${r},${g},${b},${a}`;
  const used = new Map();
  for (const point of reduced.getPointArray()) used.set(key(point), point);
  const entries = [...used.values()]
    .map(({ r, g, b, a }) => ({ r, g, b, a }))
    .sort((p, q) => p.a - q.a || p.r - q.r || p.g - q.g || p.b - q.b);
  const indexOf = new Map(entries.map((entry, index) => [key(entry), index]));
  const indices = Uint8Array.from(reduced.getPointArray(), (point) => indexOf.get(key(point)));
  return encodeIndexedPng(width, height, entries, indices);
};

module.exports = { encodeIndexedPng, toIndexedPng };
