import { createAction } from '@reduxjs/toolkit';

export const GET_USER_ACTION = 'user/getUser';
export const GET_USER_SUCCESS = 'auth/getUserSuccess';
export const UPDATE_USERNAME_ACTION = 'user/updateUsername';
export const UPDATE_AVATAR_ACTION = 'user/updateAvatar';
export const DELETE_USER_ACCOUNT_ACTION = 'user/deleteAccount';
export const GET_USER_THEME_ACTION = 'user/getUserTheme';

export const UPDATE_USER_AVATAR_ENDPOINT = '/details/image';

export const getCurrentUser = createAction(GET_USER_ACTION);
export const getCurrentUserSuccess = createAction(GET_USER_SUCCESS);
export const updateUsername = createAction(UPDATE_USERNAME_ACTION);
export const updateAvatar = createAction(UPDATE_AVATAR_ACTION);
export const deleteUserAccount = createAction(DELETE_USER_ACCOUNT_ACTION);
export const getUserTheme = createAction<string>(GET_USER_THEME_ACTION);
