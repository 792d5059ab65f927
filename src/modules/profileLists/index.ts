// The reader's reading lists by status with their sorting.
export { DEFAULT_SORT_DATA, getUserSortType } from './profileListsConstants';
export type { ProfileListsState } from './profileListsSlice';
