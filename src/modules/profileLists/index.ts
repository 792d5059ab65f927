// The reader's own reading lists by status, with their sorting and the reading statistics.

export {
  DEFAULT_SORT_DATA,
  PROFILE_STATS_API,
  fetchProfileBooksStats,
  getProfileBooksListPaginated,
  getSortTypeEnum,
  getSortTypeLabel,
  getUserSortType,
  SORT_BY,
  SortField,
  sortOptionsMap,
  SortType,
  sortTypeLabelMap,
  type SortOption,
  updateProfileBooksListPaginated,
} from './profileListsConstants';
export {
  getTabNavigatorState,
  isPreviousRouteProfileLists,
  type StackRoute,
} from './profileListsRoutes';
export {
  clearProfileListsStore,
  selectFinishedLifetime,
  selectFinishedThisYear,
  selectIsProfileStatsLoading,
  selectProfileListBooks,
  selectProfileListHasNextPage,
  selectProfileListIsFirstPageLoading,
  selectProfileListIsLoading,
  selectProfileListSortType,
  selectProfileListTotalItems,
  selectReviewedLifetime,
  setIsLoading,
  setIsLoadingFirstPage,
  setIsProfileStatsLoading,
  setProfileBooksStats,
  setProfileListSortType,
  updateBookRatingInProfileList,
  updateBookReviewInProfileList,
  type ProfileListsState,
} from './profileListsSlice';
export { ProfileBooksStatsSchema } from './profileListsTypes';
export type { ProfileBooksStats, ProfileListBook, ProfileListState } from './profileListsTypes';
export * from '@/config/profileConstants';
export { ZuPaginationListSpinner } from './components/ZuPaginationListSpinner';
export { ZuProfileBookList, type ZuProfileBookListProps } from './components/ZuProfileBookList';
export type { ProfileListSource, ProfileListSourceHook } from './components/profileListSource';
