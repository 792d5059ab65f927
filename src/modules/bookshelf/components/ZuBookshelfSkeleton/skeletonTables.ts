import { generateIdsForArray } from '@/utils/ids';
import { calculateItemHeight, Height, Width } from '@/utils/itemSizes';

import {
  INITIAL_TOP_SHELF_SKELETON_BOOK_HEIGHT,
  INITIAL_TOP_SHELF_SKELETON_BOOK_WIDTH,
} from '../../bookshelfLayoutConstants';
import {
  calculateBookHeight,
  calculateBookWidth,
  calculateItemWidth,
  WINDOW,
  type ScreenSize,
} from '../../shelfLayout';

export interface SkeletonBook {
  id: string;
  name: string;
  width: number;
  height: number;
  marginRight?: number;
  borderRadius: number;
}

const SKELETON_CORNER_RADIUS = 3;
const SKELETON_GAP = 8;
export const BOTTOM_SHELF_BOOK_SKELETON_BOTTOM_MARGIN = -12;

const LOWER_SHELF_BOOKS: readonly { name: string; width: Width; height: Height; last?: true }[] = [
  { name: 'bookSkeleton1', width: Width.LARGE, height: Height.LARGE },
  { name: 'bookSkeleton2', width: Width.SMALL, height: Height.LARGE },
  { name: 'bookSkeleton3', width: Width.SMALL, height: Height.SMALL },
  { name: 'bookSkeleton4', width: Width.MEDIUM, height: Height.MEDIUM },
  { name: 'bookSkeleton4', width: Width.MEDIUM, height: Height.MEDIUM },
  { name: 'bookSkeleton3', width: Width.SMALL, height: Height.SMALL },
  { name: 'bookSkeleton2', width: Width.SMALL, height: Height.LARGE },
  { name: 'bookSkeleton2', width: Width.SMALL, height: Height.LARGE, last: true },
];

/** The loading shelf's boxes for a screen: three covers, then eight spines of mixed classes. */
export const createSkeletonTables = (screen: ScreenSize = WINDOW) => {
  const coverWidth = calculateBookWidth(INITIAL_TOP_SHELF_SKELETON_BOOK_WIDTH, screen);
  const coverHeight = calculateBookHeight(INITIAL_TOP_SHELF_SKELETON_BOOK_HEIGHT, screen);
  const topShelf = generateIdsForArray(
    [0, 1, 2].map((index) => ({
      name: 'topShelfBookSkeleton',
      width: coverWidth,
      height: coverHeight,
      marginRight: index < 2 ? SKELETON_GAP : undefined,
      borderRadius: SKELETON_CORNER_RADIUS,
    })),
  );
  const books = generateIdsForArray(
    LOWER_SHELF_BOOKS.map(({ name, width, height, last }) => ({
      name,
      width: calculateItemWidth(width, screen),
      height: calculateItemHeight(height, undefined, screen.height),
      marginRight: last ? undefined : SKELETON_GAP,
      borderRadius: SKELETON_CORNER_RADIUS,
    })),
  );
  return { TOP_SHELF_BOOK_SKELETONS: topShelf, BOOK_SKELETONS: books };
};

// Built once, for the window as read at start.
export const { TOP_SHELF_BOOK_SKELETONS, BOOK_SKELETONS } = createSkeletonTables();

export interface SkeletonBookStyle {
  color: string;
  height: number;
  width: number;
  marginRight?: number;
  marginBottom?: number;
  borderRadius: number;
  isTopShelf?: boolean;
}

/** One box; a box standing on a shelf's front edge rounds only its top corners. */
export const getSkeletonBookStyles = ({
  color,
  height,
  width,
  marginRight,
  marginBottom,
  borderRadius,
  isTopShelf = false,
}: SkeletonBookStyle) => ({
  backgroundColor: color,
  height,
  width,
  marginRight,
  marginBottom,
  ...(isTopShelf
    ? { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }
    : { borderRadius }),
});
