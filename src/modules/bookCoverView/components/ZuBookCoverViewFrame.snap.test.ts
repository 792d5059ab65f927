import { ACTUAL_WIDTH } from '../bookCoverViewConstants';

import { nearestSnapOffset } from './ZuBookCoverViewFrame';

describe('the browser snap', () => {
  it.each([
    [0.4 * ACTUAL_WIDTH, 5, 0],
    [0.6 * ACTUAL_WIDTH, 5, ACTUAL_WIDTH],
    [2.5 * ACTUAL_WIDTH, 5, 3 * ACTUAL_WIDTH],
    // Past either end it stops at the first or the last card.
    [-40, 5, 0],
    [9 * ACTUAL_WIDTH, 5, 4 * ACTUAL_WIDTH],
    [100, 0, 0],
  ])('from %d among %i cards goes to %d', (offset, cards, snapped) => {
    expect(nearestSnapOffset(offset, cards)).toBe(snapped);
  });
});
