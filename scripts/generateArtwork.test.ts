import fs from 'fs';

import { EMOJI_FILE, LETTERING_FILE, buildEmoji, buildLettering } from './generateArtwork';

// The lettering and the pictures are committed so the app never needs a font
// reader or a rasteriser; this keeps the committed copies honest whenever the
// script, the fonts or the emoji set change.
describe('generateArtwork', () => {
  it('matches the committed lettering', async () => {
    expect(fs.readFileSync(LETTERING_FILE, 'utf8')).toBe(await buildLettering());
  });

  it('matches the committed emoji pictures', async () => {
    expect(fs.readFileSync(EMOJI_FILE, 'utf8')).toBe(await buildEmoji());
  });
});
