import { createAction } from '@reduxjs/toolkit';

import { USER_API } from '@/store/apiConstants';

export const GET_USER_ACTION = 'user/getUser';
export const GET_USER_SUCCESS = 'auth/getUserSuccess';
/** Ends a sign-in that waits for the current user when the fetch failed. */
export const GET_USER_FAILURE = 'auth/getUserFailure';
export const UPDATE_USERNAME_ACTION = 'user/updateUsername';
export const UPDATE_AVATAR_ACTION = 'user/updateAvatar';
export const DELETE_USER_ACCOUNT_ACTION = 'user/deleteAccount';
export const GET_USER_THEME_ACTION = 'user/getUserTheme';

export const CURRENT_USER_ENDPOINT = `${USER_API}me`;
export const UPDATE_USERNAME_ENDPOINT = '/details';
export const UPDATE_USER_AVATAR_ENDPOINT = '/details/image';

export const getCurrentUser = createAction(GET_USER_ACTION);
export const getCurrentUserSuccess = createAction(GET_USER_SUCCESS);
export const getCurrentUserFailure = createAction(GET_USER_FAILURE);
export const updateUsername = createAction(UPDATE_USERNAME_ACTION);
export const updateAvatar = createAction(UPDATE_AVATAR_ACTION);
export const deleteUserAccount = createAction(DELETE_USER_ACCOUNT_ACTION);
export const getUserTheme = createAction<string>(GET_USER_THEME_ACTION);
