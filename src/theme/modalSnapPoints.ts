/** Named sheet heights: a percentage of the available height, without the sign. */
export const MODAL_SNAP_POINTS = {
  MODAL_WITH_VALUE: '95',
  BOOK_INFO_INPUT_MODAL: '92',
  CUSTOMIZING_MODAL: '30',
  RATE_MODAL: '50',
  ADD_BOOK_MODAL_MAX: '90',
} as const;
export type ModalSnapPoint = (typeof MODAL_SNAP_POINTS)[keyof typeof MODAL_SNAP_POINTS];
