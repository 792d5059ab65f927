import { createAction } from '@reduxjs/toolkit';

import type { AppleSignInAnswer } from '@/platform/appleSignInTypes';

export const AUTHENTICATE_WITH_GOOGLE_ACTION = 'auth/authenticateWithGoogle';
export const AUTHENTICATE_WITH_APPLE_ACTION = 'auth/authenticateWithApple';
export const ANALYTICS_TRACK_LOGOUT_SUCCESS = 'auth/analyticsTrackLogoutSuccess';
export const AUTH_INIT_SAGA_ACTION_TYPE = 'auth/initSaga';
export const OBTAIN_DEVICE_ID_SAGA = 'auth/obtainDeviceIdSaga';

export const AUTHENTICATE_WITH_GOOGLE_API_ENDPOINT = 'v1/auth/google/code';
export const AUTHENTICATE_WITH_APPLE_API_ENDPOINT = 'v1/auth/apple';
export const LOGOUT_API_ENDPOINT = 'v1/auth/logout';

/** How long after the sign-out event the analytics identity is dropped, so the event goes out under it. */
export const ANALYTICS_RESET_DELAY_MS = 1500;

export const authenticateWithGoogle = createAction<string>(AUTHENTICATE_WITH_GOOGLE_ACTION);
export const authenticateWithApple = createAction<AppleSignInAnswer>(
  AUTHENTICATE_WITH_APPLE_ACTION,
);
export const analyticsTrackLogoutSuccess = createAction(ANALYTICS_TRACK_LOGOUT_SUCCESS);
export const authInitSaga = createAction(AUTH_INIT_SAGA_ACTION_TYPE);
export const obtainDeviceId = createAction(OBTAIN_DEVICE_ID_SAGA);
