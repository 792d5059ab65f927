import { createAction } from '@reduxjs/toolkit';

import { BookStatus, SortMode } from '@/app/constants';
import { SortType } from '@/utils/sortLookups';

export const GET_USER_SORT_TYPE_ACTION = 'profileLists/getUserSortType';

export const getUserSortType = createAction(GET_USER_SORT_TYPE_ACTION);

export const DEFAULT_SORT_DATA: Record<BookStatus, { sortType: SortType; sortMode: SortMode }> = {
  [BookStatus.WANT_TO_READ]: { sortType: SortType.DATE_ADDED, sortMode: SortMode.ASC },
  [BookStatus.READING]: { sortType: SortType.DATE_ADDED, sortMode: SortMode.ASC },
  [BookStatus.DID_NOT_FINISH]: { sortType: SortType.DATE_ADDED, sortMode: SortMode.ASC },
  [BookStatus.FINISHED]: { sortType: SortType.DATE_ADDED, sortMode: SortMode.ASC },
};
