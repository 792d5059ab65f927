import fs from 'fs';

import {
  LICENSE_FILE,
  OUTPUT_FILE,
  buildLicenseText,
  buildStockIconsSource,
} from './generateStockIcons';

// The icons are committed so the app never needs feather-icons; this keeps the
// committed copy honest whenever the script or the package changes.
describe('generateStockIcons', () => {
  it('matches the committed stock icons', () => {
    expect(fs.readFileSync(OUTPUT_FILE, 'utf8')).toBe(buildStockIconsSource());
  });

  it('keeps the icon set licence beside them', () => {
    expect(fs.readFileSync(LICENSE_FILE, 'utf8')).toBe(buildLicenseText());
  });
});
