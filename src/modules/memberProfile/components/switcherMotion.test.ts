import { bookshelfButtonLayout, listsButtonLayout } from './switcherMotion';

describe('the switcher buttons along the position', () => {
  it.each([
    // position, bookshelf button, lists button
    [1, { size: 40, shift: 0 }, { size: 32, shift: 0 }],
    [0, { size: 32, shift: 30 }, { size: 40, shift: -30 }],
    [0.5, { size: 36, shift: 15 }, { size: 36, shift: -15 }],
    // Beyond the ends (an overshooting curve) they hold the end's values.
    [1.4, { size: 40, shift: 0 }, { size: 32, shift: 0 }],
    [-0.2, { size: 32, shift: 30 }, { size: 40, shift: -30 }],
  ])('at %p', (position, bookshelf, lists) => {
    expect(bookshelfButtonLayout(position)).toEqual(bookshelf);
    expect(listsButtonLayout(position)).toEqual(lists);
  });
});
