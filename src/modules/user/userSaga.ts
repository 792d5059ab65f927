import { createPendingWorker } from '@/store/sagaHelpers';

import {
  DELETE_USER_ACCOUNT_ACTION,
  GET_USER_ACTION,
  GET_USER_THEME_ACTION,
  UPDATE_AVATAR_ACTION,
  UPDATE_USERNAME_ACTION,
} from './userConstants';

export const userSaga = createPendingWorker('userSaga', [
  GET_USER_ACTION,
  UPDATE_USERNAME_ACTION,
  UPDATE_AVATAR_ACTION,
  DELETE_USER_ACCOUNT_ACTION,
  GET_USER_THEME_ACTION,
]);
