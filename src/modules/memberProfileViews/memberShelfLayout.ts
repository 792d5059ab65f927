import { INITIAL_SHARED_SHELVES_DISTANCE } from '@/modules/bookshelf';

/**
 * The member shelf's scroll content: two rows' room beyond the rows its entries stand on, not
 * scaled to the screen, also when more default boards are drawn than the entries fill.
 */
export const getMemberShelfContentHeight = (entryRowCount: number) =>
  (entryRowCount + 2) * INITIAL_SHARED_SHELVES_DISTANCE;
