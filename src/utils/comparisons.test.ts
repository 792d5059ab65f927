import { isBookShelfChanged, isDifferent, isObject } from './comparisons';

describe('isObject', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [new Error('x'), true],
    [null, false],
    [undefined, false],
    [[], false],
    ['text', false],
    [3, false],
    [() => undefined, false],
  ])('of %p is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('isDifferent', () => {
  const a = { id: 'a', rating: 3 };
  const b = { id: 'b', rating: null };

  it.each([
    ['the same records in the same order', [a, b], [{ ...a }, { ...b }], false],
    ['the same records in another order', [a, b], [b, a], true],
    ['the same fields in another key order', { x: 1, y: 2 }, { y: 2, x: 1 }, true],
    ['a changed nested field', { shelf: [a] }, { shelf: [{ ...a, rating: 4 }] }, true],
    ['two nulls', null, null, false],
    ['null and undefined', null, undefined, true],
    ['undefined and null', undefined, null, true],
    ['two undefined', undefined, undefined, false],
    ['equal texts', 'OAK', 'OAK', false],
    ['different texts', 'OAK', 'MARBLE', true],
    ['a number and its text', 1, '1', true],
    ['an empty list and nothing', [], undefined, true],
  ])('%s: %p', (_label, first, second, expected) => {
    expect(isDifferent(first, second)).toBe(expected);
  });
});

describe('isBookShelfChanged', () => {
  const books = [{ id: 'e1', bookId: 'b1', title: 'Dune' }];
  const answer = { id: 'shelf-1', style: 'OAK', flags: { INTRO_SHOWN: true }, shelf: { books } };
  const stored = {
    id: 'shelf-1',
    theme: 'OAK',
    flags: { INTRO_SHOWN: true },
    books: [{ id: 'e1', bookId: 'b1', title: 'Dune' }],
  };

  it('finds no change when all four pairs agree', () => {
    expect(isBookShelfChanged(answer, stored)).toBe(false);
  });

  it.each([
    ['the id', { ...stored, id: undefined }],
    ['the style', { ...stored, theme: 'MARBLE' }],
    ['the flags', { ...stored, flags: { INTRO_SHOWN: true, FIRST_EDIT_STYLE_OPENED: true } }],
    ['absent flags', { ...stored, flags: undefined }],
    ['the books', { ...stored, books: [{ ...books[0], title: 'Dune Messiah' }] }],
  ])('finds a change in %s', (_label, changed) => {
    expect(isBookShelfChanged(answer, changed)).toBe(true);
  });

  it('finds a change against a stored list with its placeholders and coordinates', () => {
    const drawn = {
      ...stored,
      books: [
        { id: 'empty0', bookId: 'emptyBookId0', position: 0, coord: { x: 0, y: 0 } },
        { ...books[0], position: 1, coord: { x: 10, y: 0 } },
      ],
    };
    expect(isBookShelfChanged(answer, drawn)).toBe(true);
  });
});
