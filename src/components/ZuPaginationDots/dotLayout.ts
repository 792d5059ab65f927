import {
  BIG_DOT_EDGE_THRESHOLD,
  BIG_DOT_RANGE,
  DOT_COUNT_SHOWN,
  DOT_ITEM_WIDTH,
  DOT_TYPE_STYLES,
  PaginationDotType,
  SIDE_DOT_COUNT,
  SIDE_DOTS_WIDTH,
  TRANSITION_END_OFFSET,
  TRANSITION_START_PAGE,
  type DotTypeStyle,
} from './constants';

/** The kind of the dot at `index` while `currentPage` of `maxPage` pages is shown. */
export const getDotType = (index: number, currentPage: number, maxPage: number) => {
  if (index === currentPage) return PaginationDotType.CURRENT;
  if (maxPage <= DOT_COUNT_SHOWN) return PaginationDotType.BIG;
  if (currentPage < TRANSITION_START_PAGE) {
    return index < BIG_DOT_EDGE_THRESHOLD ? PaginationDotType.BIG : PaginationDotType.MEDIUM;
  }
  if (currentPage === TRANSITION_START_PAGE) {
    if (index >= DOT_COUNT_SHOWN) return PaginationDotType.MEDIUM;
    return index === 1 ? PaginationDotType.MEDIUM : PaginationDotType.BIG;
  }
  if (currentPage >= maxPage - TRANSITION_END_OFFSET) {
    return index < maxPage - BIG_DOT_EDGE_THRESHOLD
      ? PaginationDotType.MEDIUM
      : PaginationDotType.BIG;
  }
  const isNearCurrent = Math.abs(index - currentPage) <= BIG_DOT_RANGE;
  return isNearCurrent ? PaginationDotType.BIG : PaginationDotType.MEDIUM;
};

/** The size and opacity of the dot at `index`. */
export const getDotStyle = (index: number, currentPage: number, maxPage: number): DotTypeStyle =>
  DOT_TYPE_STYLES[getDotType(index, currentPage, maxPage)];

/** The page the dots stand for: the current page kept within the pages there are. */
export const clampDotPage = (currentPage: number, maxPage: number) =>
  Math.max(0, Math.min(currentPage, maxPage - 1));

/** The empty space before the first dot of a sliding window. */
export const getDotsLeadingSpace = (page: number) =>
  page > SIDE_DOT_COUNT ? SIDE_DOTS_WIDTH : DOT_ITEM_WIDTH * page;

/** Where the window of dots is scrolled to for a page. */
export const getDotsScrollOffset = (page: number) => DOT_ITEM_WIDTH * page;

/**
 * The first and last dot the window shows: the scroll offset goes only as far
 * as the leading space and the dots allow.
 */
export const getShownDotRange = (currentPage: number, maxPage: number) => {
  const page = clampDotPage(currentPage, maxPage);
  if (maxPage <= DOT_COUNT_SHOWN) return { first: 0, last: maxPage - 1 };
  const leadingSpace = getDotsLeadingSpace(page);
  const furthestOffset = leadingSpace + DOT_ITEM_WIDTH * maxPage - DOT_ITEM_WIDTH * DOT_COUNT_SHOWN;
  const offset = Math.min(getDotsScrollOffset(page), furthestOffset);
  const first = (offset - leadingSpace) / DOT_ITEM_WIDTH;
  return { first, last: first + DOT_COUNT_SHOWN - 1 };
};

export interface DotLook extends DotTypeStyle {
  color: string;
}

/** Whether going from one look to another moves the dot's size or opacity. */
export const changesShape = (from: DotLook, to: DotLook) =>
  from.size !== to.size || from.opacity !== to.opacity;
