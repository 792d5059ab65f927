import fs from 'fs';
import os from 'os';
import path from 'path';

import { COMPILE_HINT, markStartScripts } from './compileHints.mjs';

const WEB = '_expo/static/js/web';
const ENTRY = `${WEB}/index-0123456789abcdef.js`;
const RUNTIME = `${WEB}/__expo-metro-runtime-0123456789abcdef.js`;
const LAZY = `${WEB}/readerScreens-0123456789abcdef.js`;
const PAGE = `<!DOCTYPE html><html><head></head><body><div id="root"></div>
<script src="/${RUNTIME}" defer></script>
<script src="/${ENTRY}" defer></script>
</body></html>`;
const CODE = '__d(function(){},0,[]);\n__r(0);\n';

let dir: string;
const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const files: [string, string][] = [
    ['index.html', PAGE],
    [ENTRY, CODE],
    [RUNTIME, CODE],
    [LAZY, CODE],
    [`${ENTRY}.map`, JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' })],
  ];
  for (const [name, contents] of files) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), contents);
  }
});

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('markStartScripts', () => {
  it('marks the scripts the page loads, once, and leaves the ones loaded later alone', () => {
    expect(markStartScripts(dir)).toEqual([RUNTIME, ENTRY]);
    // A second run over the same build finds them marked already.
    expect(markStartScripts(dir)).toEqual([]);

    for (const script of [RUNTIME, ENTRY]) expect(read(script)).toBe(`${COMPILE_HINT}\n${CODE}`);
    expect(read(LAZY)).toBe(CODE);
  });

  it("moves a script's source map down the line the hint takes", () => {
    markStartScripts(dir);

    expect(JSON.parse(read(`${ENTRY}.map`))).toMatchObject({ mappings: ';AAAA;AACA' });
  });

  it('moves each section of an indexed source map down a line', () => {
    const section = { offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } };
    fs.writeFileSync(
      path.join(dir, `${RUNTIME}.map`),
      JSON.stringify({ version: 3, sections: [section] }),
    );

    markStartScripts(dir);

    expect(JSON.parse(read(`${RUNTIME}.map`)).sections).toEqual([
      { ...section, offset: { line: 1, column: 0 } },
    ]);
  });
});
