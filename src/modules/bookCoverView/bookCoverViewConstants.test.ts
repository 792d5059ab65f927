import {
  BOOK_RATING_CONFIGS,
  carouselPaddingFor,
  coverViewSizesFor,
} from './bookCoverViewConstants';

describe('the cover view sizes', () => {
  it.each([
    [
      667,
      { coverWidth: 180, coverHeight: 256, reviewWidth: 292, rightPadding: 72, cardWidth: 252 },
    ],
    [
      668,
      { coverWidth: 247, coverHeight: 352, reviewWidth: 326, rightPadding: 64, cardWidth: 311 },
    ],
  ])('for a window %i high', (height, sizes) => {
    expect(coverViewSizesFor(height)).toMatchObject(sizes);
  });

  it('pads the carousel so that every snap position rests a cover in the middle', () => {
    const large = coverViewSizesFor(844);
    const padding = carouselPaddingFor(390, large);
    expect(padding).toEqual({ left: 71.5, right: 7.5 });
    // At a snap offset the current cover stands where the first does at rest, centred; the
    // last card's offset is still within the content, so it can be reached.
    expect(padding.left + large.coverWidth / 2).toBe(390 / 2);
    const cards = 5;
    const lastOffset = (cards - 1) * large.cardWidth;
    expect(padding.left + cards * large.cardWidth + padding.right - lastOffset).toBe(390);
  });
});

describe('the rating table', () => {
  it('lists the ratings 1 to 10 in order, laurels with their colour only from 7', () => {
    expect(Object.keys(BOOK_RATING_CONFIGS)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    for (const [rating, config] of Object.entries(BOOK_RATING_CONFIGS)) {
      expect(config.hasLaurels).toBe(Number(rating) >= 7);
      expect(config.laurelsColor !== undefined).toBe(config.hasLaurels);
    }
  });
});
