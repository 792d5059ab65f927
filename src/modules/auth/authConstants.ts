import { createAction } from '@reduxjs/toolkit';

export const AUTHENTICATE_WITH_GOOGLE_ACTION = 'auth/authenticateWithGoogle';
export const AUTHENTICATE_WITH_APPLE_ACTION = 'auth/authenticateWithApple';
export const LOGOUT_ACTION = 'auth/logout';
export const ANALYTICS_TRACK_LOGOUT_SUCCESS = 'auth/analyticsTrackLogoutSuccess';
export const AUTH_INIT_SAGA_ACTION_TYPE = 'auth/initSaga';
export const OBTAIN_DEVICE_ID_SAGA = 'auth/obtainDeviceIdSaga';

export const AUTHENTICATE_WITH_GOOGLE_API_ENDPOINT = 'v1/auth/google/code';
export const AUTHENTICATE_WITH_APPLE_API_ENDPOINT = 'v1/auth/apple';
export const LOGOUT_API_ENDPOINT = 'v1/auth/logout';

export const authenticateWithGoogle = createAction<string>(AUTHENTICATE_WITH_GOOGLE_ACTION);
export const authenticateWithApple = createAction<Record<string, unknown>>(
  AUTHENTICATE_WITH_APPLE_ACTION,
);
export const logOut = createAction(LOGOUT_ACTION);
export const authInitSaga = createAction(AUTH_INIT_SAGA_ACTION_TYPE);
