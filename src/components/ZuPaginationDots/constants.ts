export enum PaginationDotType {
  CURRENT = 0,
  BIG = 1,
  MEDIUM = 2,
}

export interface DotTypeStyle {
  size: number;
  opacity: number;
}

export const DOT_TYPE_STYLES: Record<PaginationDotType, DotTypeStyle> = {
  [PaginationDotType.CURRENT]: { size: 8, opacity: 1 },
  [PaginationDotType.BIG]: { size: 8, opacity: 0.3 },
  [PaginationDotType.MEDIUM]: { size: 6, opacity: 0.3 },
};

/** Each dot's cell, and the dots' corner radius. */
export const DOT_ITEM_WIDTH = 16;
export const DOT_COUNT_SHOWN = 7;
/** Dots kept to the left of the current one once the window slides. */
export const SIDE_DOT_COUNT = 3;
export const SIDE_DOTS_WIDTH = SIDE_DOT_COUNT * DOT_ITEM_WIDTH;
export const DOT_VIEW_WIDTH = DOT_COUNT_SHOWN * DOT_ITEM_WIDTH;
/** A dot's change of look: a progress from 0 to 1, run from the event loop. */
export const DOT_ANIMATION_TIMING_CONFIG = { toValue: 1, duration: 300 } as const;
export const TRANSITION_START_PAGE = 4;
export const TRANSITION_END_OFFSET = 4;
export const BIG_DOT_EDGE_THRESHOLD = DOT_COUNT_SHOWN - 1;
export const BIG_DOT_RANGE = 2;
