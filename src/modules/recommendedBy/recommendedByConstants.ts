import { createAction } from '@reduxjs/toolkit';

export const GET_RECOMMENDERS_ACTION = 'recommendedBy/getRecommenders';

export const RECOMMENDERS_API = '/recommenders';
/** Members asked for by each candidate request, and rows of the picker's placeholder. */
export const RECOMMENDERS_ITEMS_ON_PAGE = 24;

/** Loads the picker's candidates: the members the reader follows for "", else matching names. */
export const getRecommenders = createAction<string>(GET_RECOMMENDERS_ACTION);
