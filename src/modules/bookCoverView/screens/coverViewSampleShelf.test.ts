import { COVER_VIEW_SAMPLE_SHELF } from './coverViewSampleShelf.fixture';

describe('the cover view story’s sample shelf', () => {
  it('holds twenty books in order, ten on the top shelf and thirteen rated', () => {
    expect(COVER_VIEW_SAMPLE_SHELF.map(({ bookId }) => bookId)).toEqual(
      Array.from({ length: 20 }, (_, index) => String(index + 1)),
    );
    expect(
      COVER_VIEW_SAMPLE_SHELF.every(({ bookId, position }) => position === Number(bookId)),
    ).toBe(true);
    expect(
      COVER_VIEW_SAMPLE_SHELF.filter(({ isTopShelf }) => isTopShelf).map(({ bookId }) => bookId),
    ).toEqual(['1', '2', '4', '7', '9', '11', '13', '15', '17', '19']);
    expect(COVER_VIEW_SAMPLE_SHELF.filter(({ rating }) => rating !== undefined)).toHaveLength(13);
    expect(COVER_VIEW_SAMPLE_SHELF.every(({ authors }) => authors.length === 1)).toBe(true);
  });
});
