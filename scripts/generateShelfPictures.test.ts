import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { SHELF_PICTURES_FILE } from './generateShelfPictures';

// The pictures are committed so the app never draws wood or paper at run
// time; this keeps the committed copy honest whenever the script changes.
// The script runs in plain Node: under the test transform its pixel loops
// are several times slower.
describe('generateShelfPictures', () => {
  it('matches the committed shelf pictures', () => {
    const built = execFileSync(
      process.execPath,
      [
        '-e',
        "require('./scripts/generateShelfPictures').buildShelfPictures().then((text) => process.stdout.write(text))",
      ],
      { cwd: path.resolve(__dirname, '..'), encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    expect(fs.readFileSync(SHELF_PICTURES_FILE, 'utf8')).toBe(built);
  });
});
