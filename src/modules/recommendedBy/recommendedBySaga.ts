import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { followListsApi, type MemberSummary } from '@/modules/followLists';
import { handleFailedRequest } from '@/store/failedRequest';
import { sendRequest, takeLatestUntil } from '@/store/sagaHelpers';
import { RESET_READER_STATE_ACTION, selectUserId } from '@/store/session';
import { NO_SIGNED_IN_USER_ERROR } from '@/store/signedInUserQuery';

import { recommendedByApi } from './recommendedByApi';
import { GET_RECOMMENDERS_ACTION, RECOMMENDERS_ITEMS_ON_PAGE } from './recommendedByConstants';
import {
  setRecommenderList,
  setRecommenderListEmpty,
  setRecommenderListLoading,
} from './recommendedBySlice';

const FIRST_PAGE = 0;

/** The members the reader follows for an empty query; otherwise the recommenders matching it. */
function* fetchCandidates(query: string): SagaIterator<MemberSummary[]> {
  const page = { page: FIRST_PAGE, itemsOnPage: RECOMMENDERS_ITEMS_ON_PAGE };
  if (query) {
    const { items } = yield call(
      sendRequest,
      recommendedByApi.endpoints.getRecommenders.initiate(
        { ...page, nameQuery: query },
        { track: false },
      ),
    );
    return items ?? [];
  }
  const userId: string | undefined = yield select(selectUserId);
  if (!userId) throw NO_SIGNED_IN_USER_ERROR;
  const { items } = yield call(
    sendRequest,
    followListsApi.endpoints.getFollowingListPaginated.initiate(
      { ...page, userId },
      { track: false },
    ),
  );
  return items ?? [];
}

function* getRecommendersSaga({ payload: query }: PayloadAction<string>): SagaIterator {
  const isSearch = query !== '';
  yield put(setRecommenderListLoading(true));
  yield put(setRecommenderListEmpty(false));
  try {
    const items: MemberSummary[] = yield call(fetchCandidates, query);
    yield put(setRecommenderList(items));
    yield put(setRecommenderListLoading(false));
    // Following nobody is no empty search: the picker shows neither rows nor its empty state.
    yield put(setRecommenderListEmpty(items.length === 0 && isSearch));
  } catch (error) {
    yield put(setRecommenderListLoading(false));
    yield put(setRecommenderListEmpty(true));
    handleFailedRequest(error);
  }
}

/** Only the latest query's candidates are ever stored. */
export function* recommendedBySaga(): SagaIterator {
  yield takeLatestUntil(GET_RECOMMENDERS_ACTION, [RESET_READER_STATE_ACTION], getRecommendersSaga);
}
