import { createAction } from '@reduxjs/toolkit';

export const SUBMIT_USER_DATA = 'onboarding/submitUserData';

export const submitUserData = createAction(SUBMIT_USER_DATA);

export const ENTER_NAME_ERROR_MESSAGE = 'Please enter your name.';
export const REMOVE_SPECIAL_CHARS_ERROR_MESSAGE =
  'The name can only contain Latin letters and periods (.). Please remove special characters.';
