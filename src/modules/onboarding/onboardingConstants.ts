import { createAction } from '@reduxjs/toolkit';

export const SUBMIT_USER_DATA = 'onboarding/submitUserData';

export const submitUserData = createAction(SUBMIT_USER_DATA);
