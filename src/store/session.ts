import { createAction } from '@reduxjs/toolkit';

/**
 * What every feature and the request layer share about the reader's session: the two actions
 * that end it and the ids requests are sent with. The sign-in feature fills these in; nothing
 * here depends on it.
 */

export const LOGOUT_ACTION = 'auth/logout';
export const RESET_READER_STATE_ACTION = 'auth/resetReaderState';

export const logOut = createAction(LOGOUT_ACTION);

/**
 * Sign-out puts every slice that holds the reader's own data back to its initial state, so
 * nothing of one reader is shown to, or saved for, the next one on the device.
 */
export const resetReaderState = createAction(RESET_READER_STATE_ACTION);

/** The signed-in reader's id, restored with the `user` slice; absent when nobody is signed in. */
export const selectUserId = (state: { user: { userId?: string } }) => state.user.userId;

/** The device's unique id, held in the `auth` slice once it has been read at start. */
export const selectDeviceId = (state: { auth: { deviceId?: string } }) => state.auth.deviceId;
