// @ts-check
// The host of the loading screen's author portraits: each portrait's file name answered with a
// drawing of ours (scripts/drawQuotePortraits.mjs), so no run loads the real pictures.
/* global __dirname */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineService } from '../service.mjs';

/**
 * @typedef {import('../service.mjs').Answer} Answer
 * @typedef {{ author: string, file: string, fixture: string }} Portrait
 */

// Jest loads this file as CommonJS, where only __dirname says where it lies.
const HERE =
  typeof __dirname === 'string' ? __dirname : fileURLToPath(new URL('.', import.meta.url));
/** @type {{ portraits: Portrait[] }} */
const { portraits } = JSON.parse(readFileSync(join(HERE, 'quotePortraits.json'), 'utf8'));
/** Each file name the app asks for, to its drawing's bytes. */
const PICTURES = new Map(
  portraits.map(({ file, fixture }) => [file, readFileSync(join(HERE, 'quotePortraits', fixture))]),
);

/** @type {(context: { params: Record<string, string> }) => Answer} */
const portrait = ({ params }) => {
  const picture = PICTURES.get(params.file);
  if (!picture) return { status: 404, body: { message: 'No such file' } };
  return { status: 200, contentType: 'image/jpeg', body: picture };
};

export const quotePortraits = defineService({
  name: 'QUOTE_PORTRAITS',
  prefix: '/portraits/',
  createState: () => null,
  routes: [{ method: 'GET', path: ':file', access: 'public', handle: portrait }],
});
