import { generateIdsForArray, generateUniqueId, getActualBooks } from './ids';

afterEach(() => jest.restoreAllMocks());

describe('generateUniqueId', () => {
  it('gives "_" and up to seven base-36 characters', () => {
    const ids = Array.from({ length: 200 }, generateUniqueId);
    for (const id of ids) expect(id).toMatch(/^_[0-9a-z]{1,7}$/);
    expect(new Set(ids).size).toBeGreaterThan(190);
  });

  it.each([
    [0.5, '_i'],
    [0.123456789, `_${(0.123456789).toString(36).slice(2, 9)}`],
  ])('takes the characters after "0." of the random fraction %p', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(generateUniqueId()).toBe(expected);
  });
});

describe('generateIdsForArray', () => {
  it('gives fresh copies with new ids and leaves the originals alone', () => {
    const bars = [{ id: 'kept?', height: 10 }, { height: 20 }];
    const keyed = generateIdsForArray(bars);

    expect(keyed.map(({ height }) => height)).toEqual([10, 20]);
    expect(keyed[0].id).not.toBe('kept?');
    expect(keyed[0].id).not.toBe(keyed[1].id);
    expect(bars).toEqual([{ id: 'kept?', height: 10 }, { height: 20 }]);
    expect(keyed[0]).not.toBe(bars[0]);
  });
});

describe('getActualBooks', () => {
  it('drops the add-book entry and the empty top-shelf slots, keeping order', () => {
    const shelf = [
      { bookId: 'emptyBookId0' },
      { bookId: 'b-1' },
      { bookId: 'emptyBookId2' },
      { bookId: 'my-empty-diary' },
      { bookId: 'b-2' },
      { bookId: 'add-book-button' },
    ];
    expect(getActualBooks(shelf).map(({ bookId }) => bookId)).toEqual([
      'b-1',
      'my-empty-diary',
      'b-2',
    ]);
  });
});
