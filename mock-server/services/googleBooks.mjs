// @ts-check
// A stand-in for the public Google Books catalogue: the title search over a sample catalogue
// of real books, their cover pictures and their catalogue pages. The catalogue is public, so
// nothing here checks a bearer token; a `key` is accepted and never needed.
/* global __dirname */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineService, wordsOf } from '../service.mjs';

/**
 * @typedef {import('../service.mjs').Answer} Answer
 * @typedef {import('../service.mjs').Context<null>} Context
 * @typedef {{ type: string, identifier: string }} IndustryIdentifier
 * @typedef {{
 *   title: string, subtitle?: string, authors: string[], publisher: string,
 *   publishedDate: string, description: string, industryIdentifiers: IndustryIdentifier[],
 *   pageCount: number, printType: string, categories: string[], language: string,
 * }} VolumeInfo
 * @typedef {{ id: string, volumeInfo: VolumeInfo }} Volume
 * @typedef {{ [field: string]: FieldTree | true }} FieldTree
 */

export const GOOGLE_BOOKS_PREFIX = '/google-books/books/';

// Node runs this file as a module; Jest runs it transformed, where only __dirname is right.
const HERE =
  typeof __dirname === 'string' ? __dirname : fileURLToPath(new URL('.', import.meta.url));

/** @type {Volume[]} */
export const CATALOGUE = JSON.parse(
  readFileSync(join(HERE, 'googleBooksCatalogue.json'), 'utf8'),
).volumes;
const COVERS = join(HERE, 'googleBooksCovers');
// The catalogue has no picture for a few volumes, as the real one has none for many.
const COVER_IDS = new Set(
  readdirSync(COVERS)
    .filter((file) => file.endsWith('.png'))
    .map((file) => file.slice(0, -'.png'.length)),
);

const DEFAULT_MAX_RESULTS = 10;
const MAX_RESULTS_LIMIT = 40;

/**
 * The catalogue's own error record.
 * @param {number} status @param {string} message @param {string} reason
 * @returns {Answer}
 */
const catalogueError = (status, message, reason) => ({
  status,
  body: { error: { code: status, message, errors: [{ message, domain: 'global', reason }] } },
});

const INDEXED = CATALOGUE.map((volume) => ({
  volume,
  title: wordsOf(volume.volumeInfo.title),
  subtitle: wordsOf(volume.volumeInfo.subtitle ?? ''),
  authors: wordsOf(volume.volumeInfo.authors.join(' ')),
}));

/** Every word of the search begins a word of the field. */
const matchesAll = (/** @type {string[]} */ wanted, /** @type {string[]} */ field) =>
  wanted.every((word) => field.some((candidate) => candidate.startsWith(word)));

/**
 * The search words, read as the catalogue reads `q`: "intitle:" limits a search to titles,
 * and "+" and blanks both separate words.
 * @param {string} q
 */
const parseQuery = (q) => {
  const inTitle = /(^|[\s+])intitle:/i.test(q);
  return { inTitle, words: wordsOf(q.replace(/intitle:/gi, ' ')) };
};

/**
 * Volumes matching the search, best first: a match in the title itself before one that needs
 * the subtitle (or, outside a title search, the authors), then in catalogue order.
 * @param {string} q
 */
const search = (q) => {
  const { inTitle, words } = parseQuery(q);
  if (words.length === 0) return [];
  /** @type {Volume[]} */
  const inTitles = [];
  /** @type {Volume[]} */
  const elsewhere = [];
  for (const entry of INDEXED) {
    if (matchesAll(words, entry.title)) inTitles.push(entry.volume);
    else if (
      matchesAll(words, [...entry.title, ...entry.subtitle, ...(inTitle ? [] : entry.authors)])
    )
      elsewhere.push(entry.volume);
  }
  return [...inTitles, ...elsewhere];
};

/**
 * A field selector such as "totalItems,items(id,volumeInfo(title))" as a tree; "a/b" stands
 * for "a(b)". Throws on a selector that does not parse.
 * @param {string} text
 * @returns {FieldTree}
 */
export const parseFieldSelector = (text) => {
  let at = 0;
  /** @returns {FieldTree} */
  const list = () => {
    /** @type {FieldTree} */
    const tree = {};
    for (;;) {
      let name = '';
      while (at < text.length && !',()'.includes(text[at])) name += text[at++];
      const path = name.trim().split('/');
      if (path.some((part) => !part)) throw new Error(`Invalid field selection ${text}`);
      /** @type {FieldTree | true} */
      let leaf = true;
      if (text[at] === '(') {
        at += 1;
        leaf = list();
        if (text[at] !== ')') throw new Error(`Invalid field selection ${text}`);
        at += 1;
      }
      /** @type {FieldTree} */
      let node = tree;
      for (const part of path.slice(0, -1)) {
        const next = node[part];
        node = node[part] = typeof next === 'object' ? next : {};
      }
      node[path[path.length - 1]] = leaf;
      if (text[at] !== ',') return tree;
      at += 1;
    }
  };
  const tree = list();
  if (at !== text.length) throw new Error(`Invalid field selection ${text}`);
  return tree;
};

/**
 * Only the selected fields of a record, as the catalogue's partial answers give them.
 * @param {unknown} value
 * @param {FieldTree | true} tree
 * @returns {unknown}
 */
const select = (value, tree) => {
  if (tree === true || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => select(item, tree));
  const record = /** @type {Record<string, unknown>} */ (value);
  return Object.fromEntries(
    Object.entries(tree)
      .filter(([field]) => record[field] !== undefined)
      .map(([field, subtree]) => [field, select(record[field], subtree)]),
  );
};

/**
 * The address of the catalogue's picture of a volume. Without a scheme, so that the app's
 * switch of "http://" to "https://" leaves it reaching this plain-HTTP stand-in.
 * @param {{ origin: string }} context @param {string} id @param {number} zoom
 */
const coverAddress = ({ origin }, id, zoom) =>
  `${origin.replace(/^https?:/, '')}${GOOGLE_BOOKS_PREFIX}content?id=${encodeURIComponent(id)}` +
  `&printsec=frontcover&img=1&zoom=${zoom}&source=gbs_api`;

/**
 * The catalogue's picture of a volume as the other stand-ins hand it out, or "" when the
 * catalogue has none.
 * @param {{ origin: string }} context @param {string} id
 */
export const volumeCoverAddress = (context, id) =>
  COVER_IDS.has(id) ? coverAddress(context, id, 1) : '';

/**
 * The address of a volume's page in the catalogue.
 * @param {string} origin @param {string} id
 */
export const volumePageAddress = (origin, id) =>
  `${origin}${GOOGLE_BOOKS_PREFIX}about?id=${encodeURIComponent(id)}`;

/**
 * A volume as the search answers it.
 * @param {Context} context @param {Volume} volume
 */
const answerVolume = (context, { id, volumeInfo }) => ({
  kind: 'books#volume',
  id,
  volumeInfo: {
    ...volumeInfo,
    ...(COVER_IDS.has(id)
      ? {
          imageLinks: {
            smallThumbnail: coverAddress(context, id, 5),
            thumbnail: coverAddress(context, id, 1),
          },
        }
      : {}),
    canonicalVolumeLink: volumePageAddress(context.origin, id),
  },
});

/**
 * @param {string | null} text @param {number} fallback @param {number} max
 * @returns {number | undefined} the whole number in range, or nothing when it is not one
 */
const wholeNumber = (text, fallback, max) => {
  if (text === null) return fallback;
  const value = Number(text);
  return /^\d+$/.test(text) && value <= max ? value : undefined;
};

/** @type {(context: Context) => Answer} */
const searchVolumes = (context) => {
  const { query } = context;
  const q = query.get('q') ?? '';
  if (!q.trim()) return catalogueError(400, 'Missing query.', 'queryRequired');
  const maxResults = wholeNumber(query.get('maxResults'), DEFAULT_MAX_RESULTS, MAX_RESULTS_LIMIT);
  if (maxResults === undefined)
    return catalogueError(400, `maxResults must be 0 to ${MAX_RESULTS_LIMIT}`, 'invalid');
  const startIndex = wholeNumber(query.get('startIndex'), 0, Number.MAX_SAFE_INTEGER);
  if (startIndex === undefined) return catalogueError(400, 'Invalid startIndex', 'invalid');
  const orderBy = query.get('orderBy') ?? 'relevance';
  if (orderBy !== 'relevance' && orderBy !== 'newest')
    return catalogueError(400, 'orderBy must be relevance or newest', 'invalid');
  const fields = query.get('fields');
  /** @type {FieldTree | true} */
  let selector = true;
  try {
    if (fields) selector = parseFieldSelector(fields);
  } catch (error) {
    return catalogueError(400, String(/** @type {Error} */ (error).message), 'invalidParameter');
  }

  // Every volume here is a book, so only a search for magazines finds nothing for its type.
  let found = query.get('printType') === 'magazines' ? [] : search(q);
  if (orderBy === 'newest')
    found = [...found].sort((a, b) =>
      b.volumeInfo.publishedDate.localeCompare(a.volumeInfo.publishedDate),
    );
  const page = found.slice(startIndex, startIndex + maxResults);
  const answer = {
    kind: 'books#volumes',
    totalItems: found.length,
    ...(page.length > 0 ? { items: page.map((volume) => answerVolume(context, volume)) } : {}),
  };
  return { status: 200, body: select(answer, selector) };
};

/** @type {(context: Context) => Answer} */
const coverPicture = ({ query }) => {
  const id = query.get('id') ?? '';
  if (!COVER_IDS.has(id)) return { status: 404, body: { message: 'No picture for this volume' } };
  return {
    status: 200,
    contentType: 'image/png',
    body: readFileSync(join(COVERS, `${id}.png`)),
  };
};

const escapeHtml = (/** @type {string} */ text) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The volume's page in the catalogue, where the app's "Google Books" link leads.
 * @type {(context: Context) => Answer}
 */
const aboutPage = ({ query }) => {
  const volume = CATALOGUE.find(({ id }) => id === query.get('id'));
  if (!volume) return { status: 404, body: { message: 'No such volume' } };
  const { title, subtitle, authors, description } = volume.volumeInfo;
  const heading = escapeHtml(subtitle ? `${title}: ${subtitle}` : title);
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body:
      `<!doctype html><html lang="en"><meta charset="utf-8"><title>${heading}</title>` +
      `<h1>${heading}</h1><p>${escapeHtml(authors.join(', '))}</p>` +
      `<p>${escapeHtml(description)}</p></html>`,
  };
};

export const googleBooks = defineService({
  name: 'GOOGLE_BOOKS',
  prefix: GOOGLE_BOOKS_PREFIX,
  createState: () => null,
  routes: [
    { method: 'GET', path: 'v1/volumes', access: 'public', handle: searchVolumes },
    { method: 'GET', path: 'content', access: 'public', handle: coverPicture },
    { method: 'GET', path: 'about', access: 'public', handle: aboutPage },
  ],
});
