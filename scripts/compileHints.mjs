// @ts-check
// Marks the scripts a web build's page loads itself for eager compilation. Chromium compiles a
// script so marked whole on a background thread while it is still arriving, instead of compiling
// each function on the main thread the first time it runs, as a start otherwise does for most of
// them. Scripts loaded later, when a screen is first opened or an error is reported, stay as they
// are: only a part of what they hold runs at once.
//
// Usage: node scripts/compileHints.mjs <build folder>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The comment that asks for it; it only counts as the file's very first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts the page loads itself, by their paths inside the build. */
export const startScripts = (/** @type {string} */ page) =>
  [...page.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((found) => found[1]);

/**
 * A source map for the same code one line further down: a line with nothing mapped ahead of a
 * plain map's lines, or each section of an indexed map one line later.
 * @param {{ mappings?: string, sections?: { offset: { line: number, column: number } }[] }} map
 */
const shiftMap = (map) =>
  map.sections
    ? {
        ...map,
        sections: map.sections.map((section) => ({
          ...section,
          offset: { ...section.offset, line: section.offset.line + 1 },
        })),
      }
    : { ...map, mappings: `;${map.mappings ?? ''}` };

/**
 * Puts the hint on top of each start script of the build in `dir` that lacks it. A source map
 * beside a script is moved down the line the hint takes, so it still points at the code.
 * @param {string} dir
 * @returns {string[]} the scripts marked
 */
export const markStartScripts = (dir) => {
  const marked = [];
  for (const script of startScripts(readFileSync(join(dir, 'index.html'), 'utf8'))) {
    const file = join(dir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      writeFileSync(mapFile, JSON.stringify(shiftMap(JSON.parse(readFileSync(mapFile, 'utf8')))));
    }
    marked.push(script);
  }
  return marked;
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/compileHints.mjs <build folder>');
    process.exit(1);
  }
  markStartScripts(dir);
}
