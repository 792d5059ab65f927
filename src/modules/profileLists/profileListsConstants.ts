import { createAction } from '@reduxjs/toolkit';

export const GET_USER_SORT_TYPE_ACTION = 'profileLists/getUserSortType';

export const getUserSortType = createAction(GET_USER_SORT_TYPE_ACTION);
