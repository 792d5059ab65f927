import { Easing } from 'react-native-reanimated';

/** The switcher's position: 1 at the bookshelf end, 0 at the lists end. */
export const BOOKSHELF_END = 1;
export const LISTS_END = 0;
export const SWITCHER_MOVE_MS = 150;
/** The standard ease-in curve. */
export const SWITCHER_EASING = Easing.bezier(0.42, 0, 1, 1);

const LARGE = 40;
const SMALL = 32;
const SHIFT = 30;

export interface SwitcherButtonLayout {
  size: number;
  /** Horizontal shift, positive to the right. */
  shift: number;
}

const clamp01 = (position: number) => {
  'worklet';
  return Math.min(1, Math.max(0, position));
};
const between = (atLists: number, atBookshelf: number, position: number) => {
  'worklet';
  return atLists + (atBookshelf - atLists) * clamp01(position);
};

/** The bookshelf button: large and in place at its end, small and 30 to the right at the other. */
export const bookshelfButtonLayout = (position: number): SwitcherButtonLayout => {
  'worklet';
  return { size: between(SMALL, LARGE, position), shift: between(SHIFT, 0, position) };
};

/** The lists button: small and in place at the bookshelf end, large and 30 to the left at its own. */
export const listsButtonLayout = (position: number): SwitcherButtonLayout => {
  'worklet';
  return { size: between(LARGE, SMALL, position), shift: between(-SHIFT, 0, position) };
};

export const positionOfMode = (isBookshelfMode: boolean) =>
  isBookshelfMode ? BOOKSHELF_END : LISTS_END;
