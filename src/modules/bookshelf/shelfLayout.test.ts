/*
 * Checks the shelf geometry on three window sizes, from item sizes through placement and hit
 * testing to the folding faces of the rows, and then the settings, lookup and save helpers. Most
 * geometry tests first build a placed list, with three top slots followed by spines, and then
 * derive their points and expected values from its coordinates. Placement has to run in index
 * order, since an entry goes after its predecessor. Index 3 is therefore the first lower-shelf
 * entry throughout.
 */
import { ADD_BOOK_BUTTON_BOOK_ID } from '@/utils/ids';
import { Height, Width } from '@/utils/itemSizes';

import { type BookSettings, type ShelfBook, type StoredShelfBook } from './bookshelfTypes';
import { makeShelfBook, makeSpine, makeTopShelfBook } from './shelfBook.fixture';
import {
  calculateBookHeight,
  calculateBookWidth,
  calculateItemHeight,
  calculateItemWidth,
  calculateShelfTopHeight,
  createTopShelfPlaceholder,
  fillArrayWithObjects,
  getCurrentBookPositionById,
  getDisplayHeight,
  getEnfaceBookWidth,
  getIdxOfDroppableBook,
  getPosition,
  getShelfHeight,
  getShelvesCoordinates,
  getUniqueYCoordinate,
  prepareBooksToSave,
  prepareBooksToSaveInStore,
  setBookSettings,
  type ScreenSize,
} from './shelfLayout';

/**
 * The reference window for most worked numbers below: its shelf distance is exactly 200 and its
 * slot width 114.
 */
const IPHONE_14: ScreenSize = { width: 390, height: 844 };
const IPHONE_SE: ScreenSize = { width: 375, height: 667 };
const IPHONE_SE_1G: ScreenSize = { width: 320, height: 568 };
const SCREENS = [
  ['390 × 844', IPHONE_14],
  ['375 × 667', IPHONE_SE],
  ['320 × 568', IPHONE_SE_1G],
] as const;

/** Stored copies placed in index order, as the reducers and the drag place them. */
const layout = (entries: ShelfBook[], screen: ScreenSize): StoredShelfBook[] => {
  // Entries are copied first because placement writes into them. Position is set to the array
  // index, whatever the fixture gave.
  const placed = entries.map((entry, position) => ({ ...entry, position, coord: { x: 0, y: 0 } }));
  placed.forEach((_, index) => getPosition(index, placed, screen));
  return placed;
};

/**
 * One real cover and two placeholders fill all three slots, so whatever is appended starts on the
 * lower shelves.
 */
const topSlots = () => [
  makeTopShelfBook('top'),
  createTopShelfPlaceholder(1),
  createTopShelfPlaceholder(2),
];
/**
 * Ids count from 0, so after the three top slots book-n stands at index n + 3.
 */
const spines = (count: number, width: Width = Width.LARGE) =>
  Array.from({ length: count }, (_, index) =>
    makeShelfBook(`book-${index}`, { bookSpine: makeSpine(width) }),
  );

describe('sizes', () => {
  // The expected slot widths equal (width − 48) / 3, so 390 gives 114. The shelf distance scales
  // with the window height: 200 × 667 / 844 is 158.057. On the shortest window the distance still
  // follows the real 568, while the display height stays at 667.
  it.each([
    ['390 × 844', IPHONE_14, 114, 200, 844],
    ['375 × 667', IPHONE_SE, 109, 158.057, 667],
    ['320 × 568', IPHONE_SE_1G, 90.667, 134.597, 667],
  ])(
    'on %s the slot width, shelf distance and display height follow the window',
    (_, screen, enface, shelf, display) => {
      expect(getEnfaceBookWidth(screen)).toBeCloseTo(enface, 3);
      expect(getShelfHeight(screen)).toBeCloseTo(shelf, 3);
      expect(getDisplayHeight(screen)).toBe(display);
    },
  );

  // Each class shrinks with the window but not in plain proportion: the LARGE figures equal (width
  // − 62) / 6, which gives 54.667 for 390 and 43 for 320.
  it.each([
    ['390 × 844', IPHONE_14, 29.2, 39.5, 54.667],
    ['375 × 667', IPHONE_SE, 27.7, 37.625, 52.167],
    ['320 × 568', IPHONE_SE_1G, 22.2, 30.75, 43],
  ])('on %s spine widths are SMALL %d, MEDIUM %d, LARGE %d', (_, screen, small, medium, large) => {
    expect(calculateItemWidth(Width.SMALL, screen)).toBeCloseTo(small, 3);
    expect(calculateItemWidth(Width.MEDIUM, screen)).toBeCloseTo(medium, 3);
    expect(calculateItemWidth(Width.LARGE, screen)).toBeCloseTo(large, 3);
    // A spine without a width class is laid out as a LARGE one.
    expect(calculateItemWidth(undefined, screen)).toBeCloseTo(large, 3);
  });

  // The cover width is scaled by window width alone: 114 × 375 / 390 is 109.615, slightly more
  // than the slot width of 109 on that window. Do not treat the two as interchangeable.
  it.each([
    ['390 × 844', IPHONE_14, 144.834, 114, 153.886],
    ['375 × 667', IPHONE_SE, 140.81, 109.615, 118.235],
    ['320 × 568', IPHONE_SE_1G, 117.061, 93.538, 98.294],
  ])(
    'on %s the LARGE hit height is %d and a cover measures %d by %d',
    (_, screen, hit, coverW, coverH) => {
      expect(calculateItemHeight(Height.LARGE, undefined, screen)).toBeCloseTo(hit, 3);
      expect(calculateBookWidth(114, screen)).toBeCloseTo(coverW, 3);
      expect(calculateBookHeight(170, screen)).toBeCloseTo(coverH, 3);
    },
  );
});

// The same spines per row on every window, since the widths scale with it.
const ROW_CAPACITY = [
  [Width.SMALL, 10],
  [Width.MEDIUM, 7],
  [Width.LARGE, 5],
] as const;

describe('getPosition', () => {
  it.each(SCREENS)(
    'on %s puts the slots in thirds on row 0 and the fourth entry on row 1',
    (_, screen) => {
      // On the 390 window the slots start at 16, 130 + 8 = 138 and 260. The fourth entry returns
      // to x 16 one shelf distance lower, although row 0 is the only row before it.
      const placed = layout([...topSlots(), ...spines(1)], screen);
      expect(placed.map((entry) => entry.coord.x)).toEqual([
        16,
        expect.closeTo(screen.width / 3 + 8, 6),
        expect.closeTo((2 * screen.width) / 3, 6),
        16,
      ]);
      expect(placed.map((entry) => entry.coord.y)).toEqual([0, 0, 0, getShelfHeight(screen)]);
    },
  );

  it.each(
    SCREENS.flatMap(([name, screen]) =>
      ROW_CAPACITY.map(([width, perRow]) => [name, width, perRow, screen] as const),
    ),
  )(
    'on %s a row holds %s spines %d at a time, the next starting a row lower',
    (_, width, perRow, screen) => {
      // One spine more than a row holds, so the last one has to wrap.
      const placed = layout([...topSlots(), ...spines(perRow + 1, width)], screen);
      const lower = placed.slice(3);
      const shelf = getShelfHeight(screen);
      // Neighbours are one spine width plus a gap of 8 apart. For LARGE on 390 that is 62.667, so
      // the five spines start at 16, 78.667 and so on up to 266.667.
      const step = calculateItemWidth(width, screen) + 8;
      lower.slice(0, perRow).forEach((entry, index) => {
        expect(entry.coord.x).toBeCloseTo(16 + index * step, 6);
        expect(entry.coord.y).toBeCloseTo(shelf, 6);
      });
      // The wrapped spine starts again at the left margin, on the second row below the top shelf:
      // y 400 on the 390 window.
      expect(lower[perRow].coord).toEqual({ x: 16, y: 2 * shelf });
    },
  );

  it('spaces ten SMALL spines from x 16 to 350.8 on a 390-wide window', () => {
    const xs = layout([...topSlots(), ...spines(10, Width.SMALL)], IPHONE_14)
      .slice(3)
      .map((entry) => entry.coord.x);
    // 16 + 29.2 + 8 gives 53.2 for the second spine, and nine such steps of 37.2 take the tenth to
    // 350.8.
    expect(xs[1]).toBeCloseTo(53.2, 6);
    expect(xs[9]).toBeCloseTo(350.8, 6);
  });

  it.each(SCREENS)('on %s places an entry without a spine as wide as a LARGE one', (_, screen) => {
    // The property is removed, not set to another class. Seven entries fill one row of five and
    // start the next, so the fallback width is tested for the wrap as well as for the spacing.
    const withoutSpine = spines(7).map(({ bookSpine, ...entry }) => entry);
    const coords = (entries: ShelfBook[]) =>
      layout([...topSlots(), ...entries], screen).map((entry) => entry.coord);
    expect(coords(withoutSpine)).toEqual(coords(spines(7)));
  });

  it('answers (-500, -500) past the end of the list and writes nothing', () => {
    const placed = layout(topSlots(), IPHONE_14);
    const before = JSON.stringify(placed);
    // Three slots have indexes 0 to 2, so 3 is the first index past the end. The snapshot shows
    // that no existing entry is touched.
    expect(getPosition(3, placed, IPHONE_14)).toEqual({ x: -500, y: -500 });
    expect(JSON.stringify(placed)).toBe(before);
  });
});

describe('rows', () => {
  it('lists the distinct row ys in order of first appearance', () => {
    // 200 appears again after 400, so comparing a row only with the one before it would list it
    // twice.
    const entries = [0, 0, 200, 400, 200, 600].map((y, position) => ({
      ...makeShelfBook(`b${position}`),
      position,
      coord: { x: 16, y },
    }));
    expect(getUniqueYCoordinate(entries)).toEqual([
      { coord: 0 },
      { coord: 200 },
      { coord: 400 },
      { coord: 600 },
    ]);
    expect(getUniqueYCoordinate(undefined)).toEqual([]);
  });

  it.each(SCREENS)('on %s a placeholder layout gives exactly the first three rows', (_, screen) => {
    const shelf = getShelfHeight(screen);
    // Rows start at 0 and are one shelf distance apart: 0, 200 and 400 on the 390 window.
    expect(getShelvesCoordinates(screen)).toEqual([
      { coord: 0 },
      { coord: shelf },
      { coord: 2 * shelf },
    ]);
  });

  it('fills fifteen placeholders numbered by index', () => {
    const placeholders = fillArrayWithObjects();
    expect(placeholders).toHaveLength(15);
    // The last of the fifteen still has isTopShelf true at position 14, so on these placeholders
    // the flag does not mean that the index is one of the three slots.
    expect(placeholders[14]).toEqual({
      id: 'empty14',
      bookId: 'emptyBookId14',
      isTopShelf: true,
      position: 14,
      coverImgUrl: '',
      title: '',
    });
  });
});

describe('getIdxOfDroppableBook', () => {
  // Slots 0–2, a full row of five LARGE spines (3–7) and one spine alone on the next row (8).
  const shelfOn = (screen: ScreenSize) => layout([...topSlots(), ...spines(6)], screen);

  it.each(SCREENS)('on %s finds the entry under the point, or the end of a row', (_, screen) => {
    // Indexes 3 to 7 share a row and 8 is alone below them, which gives one full row end and one
    // open one to test.
    const shelf = shelfOn(screen);
    const at = (index: number, dx: number, dy: number) => ({
      x: shelf[index].coord.x + dx,
      y: shelf[index].coord.y + dy,
    });
    const hitHeight = calculateItemHeight(Height.LARGE, undefined, screen);
    const last = shelf[8];
    // Four past the right edge of the last spine, so the point is beside the spine and not on it.
    // On the 390 window that is 16 + 54.667 + 4 = 74.667.
    const beyondLast = last.coord.x + calculateItemWidth(Width.LARGE, screen) + 4;

    expect(getIdxOfDroppableBook(shelf, at(1, 5, 5), screen)).toBe(1);
    expect(getIdxOfDroppableBook(shelf, at(5, 5, 5), screen)).toBe(5);
    // A point given with its y negated is tested against the same band.
    expect(
      getIdxOfDroppableBook(shelf, { x: shelf[4].coord.x + 5, y: -(shelf[4].coord.y + 5) }, screen),
    ).toBe(4);
    // The strip at the right edge stands for the end of the row it is in.
    expect(
      getIdxOfDroppableBook(shelf, { x: screen.width - 2, y: shelf[3].coord.y + 40 }, screen),
    ).toBe(7);
    // Below the last entry by less than a hit height still drops after it; further down, nowhere.
    expect(getIdxOfDroppableBook(shelf, { x: beyondLast, y: last.coord.y + 10 }, screen)).toBe(8);
    // On the 390 window the last spine is at y 400 and the hit height is 144.834. A point at 410
    // still counts as the end of that row, while one at 545.834 is past it.
    expect(
      getIdxOfDroppableBook(shelf, { x: beyondLast, y: last.coord.y + hitHeight + 1 }, screen),
    ).toBeUndefined();
  });

  // A real book in a top-shelf slot is drawn as a cover and measured by the cover's box, like the
  // placeholders beside it; its spine's width class would leave most of the cover outside.
  it.each(
    SCREENS.flatMap(([name, screen]) => {
      // The scaled cover width, not the slot width, sets these points. On the 390 window, the
      // third offset of 59.667 is outside a LARGE spine but well inside the cover.
      const coverWidth = calculateBookWidth(114, screen);
      return [
        [name, 'its left edge', 0, 5, 5, screen],
        [name, 'its right half', 0, coverWidth - 5, 5, screen],
        [
          name,
          'just past its spine’s width',
          0,
          calculateItemWidth(Width.LARGE, screen) + 5,
          5,
          screen,
        ],
        [name, 'the placeholder slot beside it', 1, coverWidth + 13, 5, screen],
      ] as const;
    }),
  )('on %s a drop on %s of a top-shelf cover hits slot %d', (_, __, expected, dx, dy, screen) => {
    const shelf = layout([...topSlots(), ...spines(6)], screen);
    // Offsets count from slot 0, including the one meant for its neighbour: on the 390 window 16 +
    // 114 + 13 = 143, which is 5 inside slot 1 at 138.
    const point = { x: shelf[0].coord.x + dx, y: shelf[0].coord.y + dy };
    expect(getIdxOfDroppableBook(shelf, point, screen)).toBe(expected);
  });

  it('keeps measuring a lower-shelf book by its spine’s width class', () => {
    const shelf = layout([...topSlots(), ...spines(6, Width.SMALL)], IPHONE_14);
    const spineWidth = calculateItemWidth(Width.SMALL, IPHONE_14);
    const at = (dx: number) => ({ x: shelf[3].coord.x + dx, y: shelf[3].coord.y + 5 });
    // The first spine covers 29.2 from x 16, so 28.2 in still hits it. An offset of 33.2 gives x
    // 49.2, short of the next spine at 53.2; the second check only rules out index 3 and leaves
    // the actual answer open.
    expect(getIdxOfDroppableBook(shelf, at(spineWidth - 1), IPHONE_14)).toBe(3);
    // Past its spine the point is in the gap before the next one.
    expect(getIdxOfDroppableBook(shelf, at(spineWidth + 4), IPHONE_14)).not.toBe(3);
  });

  it('gives nothing for an empty or absent list', () => {
    // The point (20, 20) would be inside slot 0 of a filled shelf, so the missing answer comes
    // from the list and not from the point.
    expect(getIdxOfDroppableBook([], { x: 20, y: 20 }, IPHONE_14)).toBeUndefined();
    expect(getIdxOfDroppableBook(undefined, { x: 20, y: 20 }, IPHONE_14)).toBeUndefined();
  });
});

describe('calculateShelfTopHeight', () => {
  // Each list has one number per row, and the pattern moves down the rows as the offset grows. In
  // a partly folded row bookPosition is half of tops: 10.852 gives 5.426 at offset 100, and 13.261
  // gives 6.631 at offset 300.
  it.each([
    [
      0,
      {
        tops: [0, 0, 20, 20, 0, 0],
        bottoms: [16, 0, 0, 0, 0, 0],
        bookPosition: [0, 0, 10, 10, 10, 10],
        shadow: [0.3, 0.3, 0.3, 0.3, 0, 0],
      },
    ],
    [
      100,
      {
        tops: [0, 0, 10.852, 20, 0, 0],
        bottoms: [16, 7.088, 0, 0, 0, 0],
        bookPosition: [0, 0, 5.426, 10, 10, 10],
        shadow: [0.522, 0.3, 0.3, 0.3, 0, 0],
      },
    ],
    [
      300,
      {
        tops: [0, 0, 0, 13.261, 20, 0],
        bottoms: [0, 16, 5.265, 0, 0, 0],
        bookPosition: [10, 0, 0, 6.631, 10, 10],
        shadow: [0, 0.465, 0.3, 0.3, 0.3, 0],
      },
    ],
    // Late in a block the third row's top face has folded away entirely.
    [
      215,
      {
        tops: [0, 0, 0, 20, 0, 0],
        bottoms: [16, 15.24, 0, 0, 0, 0],
        bookPosition: [0, 0, 0, 10, 10, 10],
        shadow: [0.776, 0.3, 0.3, 0.3, 0, 0],
      },
    ],
  ])('at offset %d on 390 × 844 gives the faces of six rows', (offset, expected) => {
    const faces = calculateShelfTopHeight(offset, 6, IPHONE_14);
    for (const key of ['tops', 'bottoms', 'bookPosition', 'shadow'] as const) {
      // Length is checked first because the loop below runs over the returned list: a list that
      // came back too short would just be compared on fewer rows.
      expect(faces[key]).toHaveLength(6);
      faces[key].forEach((value, row) => expect(value).toBeCloseTo(expected[key][row], 3));
    }
  });

  it.each(SCREENS)('on %s gives one element per row, even when rows run out', (_, screen) => {
    // At offset 100 the rows with a visible top face are the third and fourth, so asking for two
    // rows checks that nothing is added beyond the requested count.
    const faces = calculateShelfTopHeight(100, 2, screen);
    expect(Object.values(faces).map((list) => list.length)).toEqual([2, 2, 2, 2]);
  });

  it.each(SCREENS)('on %s treats overscroll above the top as offset 0', (_, screen) => {
    // A negative offset occurs while the list is pulled past its top; it must give the same faces
    // as rest, not extrapolated ones.
    expect(calculateShelfTopHeight(-40, 6, screen)).toEqual(calculateShelfTopHeight(0, 6, screen));
  });
});

describe('drag settings and lookups', () => {
  it('replaces one book’s settings with a new list and defaults the flags to false', () => {
    const first: BookSettings = { bookId: 'a', isTop: true, shelfIdx: 0, isDragged: false };
    const third: BookSettings = { bookId: 'c', isTop: false, shelfIdx: 2, isDragged: false };
    // The middle element starts with both flags true, so finding false afterwards shows that
    // omitted flags are reset and not carried over.
    const initial = [first, { bookId: 'b', isTop: true, shelfIdx: 0, isDragged: true }, third];
    const shared = { value: initial };

    setBookSettings(shared, 'b', 1);

    // The shared value must receive a new array, not a change in place; the elements of the other
    // books are reused as they are.
    expect(shared.value).not.toBe(initial);
    expect(shared.value).toEqual([
      first,
      { bookId: 'b', isTop: false, shelfIdx: 1, isDragged: false },
      third,
    ]);
    expect(shared.value[0]).toBe(first);
  });

  it('finds a book’s current position by bookId', () => {
    const shared = { value: layout([...topSlots(), ...spines(2)], IPHONE_14) };
    // Three top slots come first, so book-1, the second spine, is at index 4. An unknown id gives
    // undefined and not −1, and the drag code tests for that.
    expect(getCurrentBookPositionById(shared, 'book-1')).toBe(4);
    expect(getCurrentBookPositionById(shared, 'missing')).toBeUndefined();
  });
});

describe('preparing to save', () => {
  // The array order deliberately disagrees with the positions, so a result in shelf order proves
  // that position was used for sorting.
  const entries = [
    { ...makeShelfBook('low-2'), position: 5 },
    createTopShelfPlaceholder(0),
    { ...makeShelfBook('low-0'), position: 3 },
    { ...makeTopShelfBook('top'), position: 1 },
    createTopShelfPlaceholder(2),
    { ...makeShelfBook('low-1'), position: 4 },
    { ...makeShelfBook(ADD_BOOK_BUTTON_BOOK_ID), position: 6 },
  ];

  it('drops placeholders and the add-book entry and renumbers the rest in shelf order for the order save', () => {
    // Positions 1, 3, 4 and 5 close up to 0 to 3 once placeholders are gone, so a saved position
    // is a rank among real books and not a slot number. The lone cover moves from slot 1 to
    // position 0 and keeps its flag.
    expect(prepareBooksToSave(entries)).toEqual([
      { isTopShelf: true, position: 0, bookId: 'top' },
      { isTopShelf: false, position: 1, bookId: 'low-0' },
      { isTopShelf: false, position: 2, bookId: 'low-1' },
      { isTopShelf: false, position: 3, bookId: 'low-2' },
    ]);
  });

  it('keeps the entries themselves, in shelf order, for the store', () => {
    const kept = prepareBooksToSaveInStore(entries);
    // Unlike the order save, the store keeps the add-book entry, which comes last through its
    // position 6.
    expect(kept.map((entry) => entry.bookId)).toEqual([
      'top',
      'low-0',
      'low-1',
      'low-2',
      ADD_BOOK_BUTTON_BOOK_ID,
    ]);
    expect(kept[0]).toBe(entries[3]);
    // The input must keep its own order, so sorting has to work on a copy: low-2 is still first
    // here although it is fourth in the result.
    expect(entries[0].bookId).toBe('low-2');
  });
});
