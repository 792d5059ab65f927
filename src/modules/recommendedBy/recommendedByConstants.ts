import { createAction } from '@reduxjs/toolkit';

export const GET_RECOMMENDERS_ACTION = 'recommendedBy/getRecommenders';

export const RECOMMENDERS_API = '/recommenders';
/** Members asked for by each candidate request, and rows of the picker's placeholder. */
export const RECOMMENDERS_ITEMS_ON_PAGE = 24;

/** Loads the picker's candidates: the members the reader follows for "", else matching names. */
export const getRecommenders = createAction<string>(GET_RECOMMENDERS_ACTION);

export const RECOMMENDED_BY_INPUT_DESCRIPTION = 'Who recommended this book to you?';
export const RECOMMENDED_BY_INPUT_PLACEHOLDER = '@';
export const RECOMMENDED_BY_SELECT_TITLE = 'Recommended by';
/** Milliseconds of quiet before the picker searches. */
export const RECOMMENDED_BY_SELECT_DEBOUNCE_TIMEOUT = 600;
export const RECOMMENDED_BY_EMPTY_LIST_TITLE =
  'Can’t find the person\nwho recommended this book\nto you?';
export const RECOMMENDED_BY_EMPTY_LIST_BTN = 'Invite Member';
/** Shared by the picker's invite button: the app's store listing. */
export const RECOMMENDED_BY_EMPTY_INVITE_MESSAGE =
  'https://play.google.com/store/apps/details?id=app.zuvra.mobile';
export const RECOMMENDED_BY_MODAL_SNAP_POINTS = ['100%'];
