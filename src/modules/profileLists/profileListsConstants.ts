import { createAction } from '@reduxjs/toolkit';

import { BookStatus, SortMode } from '@/app/constants';

export const GET_USER_SORT_TYPE_ACTION = 'profileLists/getUserSortType';

export const getUserSortType = createAction(GET_USER_SORT_TYPE_ACTION);

export const SortType = {
  DATE_ADDED: 'DATE_ADDED',
  TITLE: 'TITLE',
  AUTHOR: 'AUTHOR',
  RATING: 'RATING',
  DATE_FINISHED: 'DATE_FINISHED',
  DEFAULT: 'DATE_ADDED',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

export interface SortOption {
  label: string;
  value: SortType;
  sortMode: SortMode;
}

const DATE_ADDED_OPTION: SortOption = {
  label: 'Date Added',
  value: SortType.DATE_ADDED,
  sortMode: SortMode.DESC,
};
const TITLE_OPTION: SortOption = { label: 'Title', value: SortType.TITLE, sortMode: SortMode.ASC };
const AUTHOR_OPTION: SortOption = {
  label: 'Author',
  value: SortType.AUTHOR,
  sortMode: SortMode.ASC,
};
const RATING_OPTION: SortOption = {
  label: 'Rating',
  value: SortType.RATING,
  sortMode: SortMode.DESC,
};
const DATE_FINISHED_OPTION: SortOption = {
  label: 'Date Finished',
  value: SortType.DATE_FINISHED,
  sortMode: SortMode.DESC,
};

export const sortOptionsMap: Record<BookStatus, readonly SortOption[]> = {
  [BookStatus.WANT_TO_READ]: [DATE_ADDED_OPTION, TITLE_OPTION, AUTHOR_OPTION],
  [BookStatus.READING]: [DATE_ADDED_OPTION, TITLE_OPTION, AUTHOR_OPTION],
  [BookStatus.DID_NOT_FINISH]: [DATE_ADDED_OPTION, TITLE_OPTION, AUTHOR_OPTION, RATING_OPTION],
  [BookStatus.FINISHED]: [
    DATE_ADDED_OPTION,
    TITLE_OPTION,
    AUTHOR_OPTION,
    RATING_OPTION,
    DATE_FINISHED_OPTION,
  ],
};

export const sortTypeLabelMap: Record<Exclude<keyof typeof SortType, 'DEFAULT'>, string> = {
  DATE_ADDED: 'Date Added',
  TITLE: 'Title',
  AUTHOR: 'Author',
  RATING: 'Rating',
  DATE_FINISHED: 'Date Finished',
};

export const DEFAULT_SORT_DATA: Record<BookStatus, { sortType: SortType; sortMode: SortMode }> = {
  [BookStatus.WANT_TO_READ]: { sortType: SortType.DATE_ADDED, sortMode: SortMode.ASC },
  [BookStatus.READING]: { sortType: SortType.DATE_ADDED, sortMode: SortMode.ASC },
  [BookStatus.DID_NOT_FINISH]: { sortType: SortType.DATE_ADDED, sortMode: SortMode.ASC },
  [BookStatus.FINISHED]: { sortType: SortType.DATE_ADDED, sortMode: SortMode.ASC },
};
