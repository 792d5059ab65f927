// Placement, hit tests and shelf faces. The drag and the scroll handlers call these on the
// screen thread, so each is a worklet that reads only its arguments and plain module constants.
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/constants';
import { ADD_BOOK_BUTTON_BOOK_ID, TOP_SHELF_EMPTY_BOOK_ID_PREFIX } from '@/utils/ids';
import {
  BOOK_HORIZONTAL_PADDING,
  BOOKS_COUNT,
  SHELF_HORIZONTAL_PADDING,
  Height,
  Width,
} from '@/utils/itemSizes';

import { TOP_SHELF_EMPTY_ID_PREFIX } from './bookshelfConstants';
import {
  BOOK_GAP,
  BOOK_MARGIN,
  ENFACE_BOOK_COUNT,
  FRONT_HEIGHT,
  HIT_TEST_HEIGHTS,
  INITIAL_SCREEN_HEIGHT,
  INITIAL_SCREEN_WIDTH,
  INITIAL_SHELVES_DISTANCE,
  INITIAL_TOP_SHELF_SKELETON_BOOK_HEIGHT,
  INITIAL_TOP_SHELF_SKELETON_BOOK_WIDTH,
  MAX_BOTTOM_HEIGHT,
  MAX_SHADOW,
  MAX_TOP_HEIGHT,
  MIN_SHADOW,
  NAV_BAR_HEIGHT,
  OFF_SHELF_COORD,
  SHELF_SCROLL_BLOCK_SHARE,
  SMALL_DISPLAY_HEIGHT,
} from './bookshelfLayoutConstants';
import {
  type BookSettings,
  type BookToSave,
  type Coord,
  type ShelfBook,
  type ShelfFaceHeights,
  type ShelfRow,
  type StoredShelfBook,
} from './bookshelfTypes';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The window as read once at start; every function takes another size for tests and benchmarks. */
export const WINDOW: ScreenSize = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

/** The part of a Reanimated shared value these functions use. */
export interface SharedList<T> {
  value: T[];
}

export const calculateDistanceBetweenShelves = (
  distance: number,
  screen: ScreenSize = WINDOW,
): number => {
  'worklet';
  return (distance * screen.height) / INITIAL_SCREEN_HEIGHT;
};

export const getShelfHeight = (screen: ScreenSize = WINDOW): number => {
  'worklet';
  return calculateDistanceBetweenShelves(INITIAL_SHELVES_DISTANCE, screen);
};

export const getEnfaceBookWidth = (screen: ScreenSize = WINDOW): number => {
  'worklet';
  return screen.width / ENFACE_BOOK_COUNT - 2 * BOOK_GAP;
};

export const getDisplayHeight = (screen: ScreenSize = WINDOW): number => {
  'worklet';
  return screen.height <= SMALL_DISPLAY_HEIGHT ? SMALL_DISPLAY_HEIGHT : INITIAL_SCREEN_HEIGHT;
};

export const SHELF_HEIGHT = getShelfHeight();
export const ENFACE_BOOK_WIDTH = getEnfaceBookWidth();
export const DISPLAY_HEIGHT = getDisplayHeight();

export const calculateItemWidth = (width?: Width | null, screen: ScreenSize = WINDOW): number => {
  'worklet';
  const isKnown = width === Width.SMALL || width === Width.MEDIUM || width === Width.LARGE;
  const count = isKnown ? BOOKS_COUNT[width] : BOOKS_COUNT.LARGE;
  const adjustment = width === Width.SMALL ? -BOOK_HORIZONTAL_PADDING : BOOK_HORIZONTAL_PADDING;
  return (screen.width - SHELF_HORIZONTAL_PADDING + adjustment) / count - BOOK_HORIZONTAL_PADDING;
};

export const calculateItemHeight = (
  height: Height,
  heights: Record<Height, number> = HIT_TEST_HEIGHTS,
  screen: ScreenSize = WINDOW,
): number => {
  'worklet';
  return ((screen.height - NAV_BAR_HEIGHT) / getDisplayHeight(screen)) * heights[height];
};

export const calculateBookWidth = (width: number, screen: ScreenSize = WINDOW): number => {
  'worklet';
  return (width * screen.width) / INITIAL_SCREEN_WIDTH;
};

export const calculateBookHeight = (height: number, screen: ScreenSize = WINDOW): number => {
  'worklet';
  return (height * (screen.height - NAV_BAR_HEIGHT)) / INITIAL_SCREEN_HEIGHT;
};

/** Placeholders are told apart by the text "empty" in their bookId. */
export const isPlaceholderBook = (book: Pick<ShelfBook, 'bookId'>): boolean => {
  'worklet';
  return book.bookId.includes(TOP_SHELF_EMPTY_ID_PREFIX);
};

/** The add-book entry that closes a reader's own shelf. */
export const isAddBookEntry = (book: Pick<ShelfBook, 'bookId'>): boolean => {
  'worklet';
  return book.bookId.includes(ADD_BOOK_BUTTON_BOOK_ID);
};

export const createTopShelfPlaceholder = (index: number): ShelfBook => {
  'worklet';
  return {
    id: `${TOP_SHELF_EMPTY_ID_PREFIX}${index}`,
    bookId: `${TOP_SHELF_EMPTY_BOOK_ID_PREFIX}${index}`,
    isTopShelf: true,
    position: index,
    coverImgUrl: '',
    title: '',
  };
};

export const getEnfacePosition = (
  index: number,
  entries: StoredShelfBook[],
  screen: ScreenSize = WINDOW,
): Coord => {
  'worklet';
  const previous = index > 0 ? entries[index - 1] : undefined;
  let coord: Coord;
  if (!previous) {
    coord = { x: BOOK_MARGIN, y: 0 };
  } else {
    const enfaceWidth = getEnfaceBookWidth(screen);
    coord =
      previous.coord.x + 2 * enfaceWidth >= screen.width - BOOK_GAP
        ? { x: BOOK_MARGIN, y: previous.coord.y + getShelfHeight(screen) }
        : { x: previous.coord.x + enfaceWidth + BOOK_GAP, y: previous.coord.y };
  }
  entries[index].coord = coord;
  return coord;
};

// Each entry follows its predecessor, so callers place index 0, 1, 2 … in order.
export const getPosition = (
  index: number,
  entries: StoredShelfBook[],
  screen: ScreenSize = WINDOW,
): Coord => {
  'worklet';
  const entry = entries[index];
  if (!entry) return { x: OFF_SHELF_COORD, y: OFF_SHELF_COORD };
  if (index < ENFACE_BOOK_COUNT) return getEnfacePosition(index, entries, screen);
  const shelfHeight = getShelfHeight(screen);
  if (index === ENFACE_BOOK_COUNT) {
    entry.coord = { x: BOOK_MARGIN, y: shelfHeight };
    return entry.coord;
  }
  const previous = entries[index - 1];
  if (!previous) return { x: BOOK_MARGIN, y: shelfHeight };
  const previousWidth = calculateItemWidth(previous.bookSpine?.width, screen);
  const ownWidth = calculateItemWidth(entry.bookSpine?.width, screen);
  // The wrap test leaves out the gap that the step to the next spine adds.
  entry.coord =
    previous.coord.x + previousWidth + ownWidth >= screen.width - BOOK_MARGIN
      ? { x: BOOK_MARGIN, y: previous.coord.y + shelfHeight }
      : { x: previous.coord.x + previousWidth + BOOK_GAP, y: previous.coord.y };
  return entry.coord;
};

export const getUniqueYCoordinate = (entries?: StoredShelfBook[] | null): ShelfRow[] => {
  'worklet';
  const rows: ShelfRow[] = [];
  if (!entries) return rows;
  const seen = new Set<number>();
  for (const entry of entries) {
    const y = entry.coord.y;
    if (!seen.has(y)) {
      seen.add(y);
      rows.push({ coord: y });
    }
  }
  return rows;
};

// Enough placeholders to reach a fourth row, so that three full rows are always laid out.
const PLACEHOLDER_LAYOUT_COUNT = 15;
const MIN_SHELF_ROWS = 3;

export const fillArrayWithObjects = (): ShelfBook[] => {
  'worklet';
  const placeholders: ShelfBook[] = [];
  for (let index = 0; index < PLACEHOLDER_LAYOUT_COUNT; index += 1)
    placeholders.push(createTopShelfPlaceholder(index));
  return placeholders;
};

/** The first three rows of a placeholder layout, so that a short shelf still draws three shelves. */
export const getShelvesCoordinates = (screen: ScreenSize = WINDOW): ShelfRow[] => {
  'worklet';
  const entries: StoredShelfBook[] = fillArrayWithObjects().map((placeholder) => ({
    ...placeholder,
    coord: { x: 0, y: 0 },
  }));
  for (let index = 0; index < entries.length; index += 1) getPosition(index, entries, screen);
  return getUniqueYCoordinate(entries).slice(0, MIN_SHELF_ROWS);
};

/**
 * The position of the entry a dragged book at `point` (its left edge and lower edge) is over,
 * searching from the last entry back; runs on every frame of a drag. Whatever stands in a
 * top-shelf slot is drawn as a cover and measured by the cover's box, so a drop anywhere on a
 * cover lands on it.
 */
export const getIdxOfDroppableBook = (
  entries: StoredShelfBook[] | null | undefined,
  point: Coord,
  screen: ScreenSize = WINDOW,
): number | undefined => {
  'worklet';
  if (!entries || entries.length === 0) return undefined;
  const { x, y } = point;
  const spineHeight = calculateItemHeight(Height.LARGE, HIT_TEST_HEIGHTS, screen);
  const coverWidth = calculateBookWidth(INITIAL_TOP_SHELF_SKELETON_BOOK_WIDTH, screen);
  const coverHeight = calculateBookHeight(INITIAL_TOP_SHELF_SKELETON_BOOK_HEIGHT, screen);
  // The strip at the right screen edge stands for the end of whichever row the point is in.
  const inRowEndStrip =
    screen.width - calculateItemWidth(Width.SMALL, screen) < x && x < screen.width;

  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    const ey = entry.coord.y;
    const spine = index < ENFACE_BOOK_COUNT ? undefined : entry.bookSpine;
    const h = spine ? spineHeight : coverHeight;
    // Bands first: most entries lie on other rows, and then their width is never needed.
    if ((ey < -y && -y < ey + h) || (y + h > ey && y < ey + h)) {
      const ex = entry.coord.x;
      const w = spine ? calculateItemWidth(spine.width, screen) : coverWidth;
      if (ex < x && x < ex + w) return entry.position;
    }
    if (inRowEndStrip && ey < y && y < ey + spineHeight) return entry.position;
  }

  const last = entries[entries.length - 1];
  if (last.coord.y < y && y < last.coord.y + spineHeight) return last.position;
  return undefined;
};

/**
 * The shelf faces while the shelf scrolls: each block of scrolling moves the folding of the top
 * and bottom faces on by one row.
 */
export const calculateShelfTopHeight = (
  offset: number,
  rowCount: number,
  screen: ScreenSize = WINDOW,
): ShelfFaceHeights => {
  'worklet';
  // Overscroll at the top gives negative offsets, which would draw negative faces.
  const scrolled = Math.max(0, offset);
  const block = (screen.height - 2 * NAV_BAR_HEIGHT) * SHELF_SCROLL_BLOCK_SHARE;
  const a = Math.trunc(Math.abs(scrolled / block));
  const f = (scrolled % block) / block;
  const g = (scrolled - block * a) / (block - f * MAX_BOTTOM_HEIGHT);
  const t = g >= 0 ? MAX_TOP_HEIGHT - MAX_TOP_HEIGHT * g : MAX_TOP_HEIGHT;

  const tops: number[] = new Array(rowCount).fill(0);
  const bottoms: number[] = new Array(rowCount).fill(0);
  const bookPosition: number[] = new Array(rowCount).fill(FRONT_HEIGHT);
  const shadow: number[] = new Array(rowCount).fill(0);

  if (a < rowCount) {
    tops[a] = 0;
    bottoms[a] = MAX_BOTTOM_HEIGHT;
    bookPosition[a] = 0;
    shadow[a] = MIN_SHADOW + f * (MAX_SHADOW - MIN_SHADOW);
  }
  if (a + 1 < rowCount) {
    tops[a + 1] = 0;
    bottoms[a + 1] = MAX_BOTTOM_HEIGHT * f;
    bookPosition[a + 1] = 0;
    shadow[a + 1] = MIN_SHADOW;
  }
  if (a + 2 < rowCount) {
    tops[a + 2] = g > 1 ? 0 : t;
    bottoms[a + 2] = 0;
    bookPosition[a + 2] = t > 0 ? t / 2 : 0;
    shadow[a + 2] = MIN_SHADOW;
  }
  if (a + 3 < rowCount) {
    tops[a + 3] = MAX_TOP_HEIGHT;
    bottoms[a + 3] = 0;
    bookPosition[a + 3] = FRONT_HEIGHT;
    shadow[a + 3] = MIN_SHADOW;
  }
  return { tops, bottoms, bookPosition, shadow };
};

/** Replaces the whole list so that the shared value's observers see the change. */
export const setBookSettings = (
  settings: SharedList<BookSettings>,
  bookId: string,
  shelfIdx: number,
  isTop: boolean = false,
  isDragged: boolean = false,
): void => {
  'worklet';
  settings.value = settings.value.map((element) =>
    element.bookId === bookId ? { bookId, isTop, shelfIdx, isDragged } : element,
  );
};

export const getCurrentBookPositionById = (
  entries: SharedList<ShelfBook>,
  bookId: string,
): number | undefined => {
  'worklet';
  return entries.value.find((entry) => entry.bookId === bookId)?.position;
};

export const prepareBooksToSaveInStore = <T extends ShelfBook>(entries: T[]): T[] =>
  entries.filter((entry) => !isPlaceholderBook(entry)).sort((a, b) => a.position - b.position);

/** The order save names real books only: the service refuses the add-book entry. */
export const prepareBooksToSave = (entries: ShelfBook[]): BookToSave[] =>
  prepareBooksToSaveInStore(entries)
    .filter((entry) => entry.bookId !== ADD_BOOK_BUTTON_BOOK_ID)
    .map(({ isTopShelf, bookId }, position) => ({
      isTopShelf,
      position,
      bookId,
    }));
