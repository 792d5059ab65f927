import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  amplitudeTrackEvent,
  ANALYTICS_EVENTS,
  SearchLocations,
  SearchOptions,
} from '@/modules/analytics';
import {
  selectBookshelfFetched,
  selectFirstSearchInitiated,
  setFirstSearchInitiated,
} from '@/modules/bookshelf';
import { ErrorHandler } from '@/store/ErrorHandler';
import { handleFailedRequest } from '@/store/failedRequest';
import { requestData, takeLatestUntil } from '@/store/sagaHelpers';
import { resetReaderState } from '@/store/session';

import { googleBooksApi } from './googleBooksApi';
import { NOT_A_BOOK_LIST_ERROR_MESSAGE } from './googleBooksConstants';
import {
  clearSearchedGoogleBooks,
  searchGoogleBooks,
  setSearchedGoogleBooks,
  setSearchGoogleBooksErrored,
  type GoogleBooksSearch,
} from './googleBooksSlice';
import { ZuGoogleBooksRequestType, type MappedGoogleBooks } from './googleBooksTypes';

/**
 * The keyless search first; the key only when it fails. Each failure is reported, never shown.
 * A search ended meanwhile leaves its request to finish, so the answer still lands in the
 * client's cache for the next search of that text.
 */
function* fetchBooks(query: string): SagaIterator<MappedGoogleBooks | undefined> {
  const { searchByTitleWithoutToken, searchByTitleWithToken } = googleBooksApi.endpoints;
  try {
    return yield call(requestData, searchByTitleWithoutToken.initiate(query));
  } catch (error) {
    // The client's error value, never the request's address: that would carry the key.
    handleFailedRequest(error, {
      context: { googleBooksRequestType: ZuGoogleBooksRequestType.WITHOUT_TOKEN },
    });
  }
  try {
    return yield call(requestData, searchByTitleWithToken.initiate(query));
  } catch (error) {
    handleFailedRequest(error, {
      context: { googleBooksRequestType: ZuGoogleBooksRequestType.WITH_TOKEN },
    });
  }
  return undefined;
}

function* trackSearch(query: string, location: string, found: number): SagaIterator {
  amplitudeTrackEvent(ANALYTICS_EVENTS.SEARCH.SEARCH_BAR_TAP, {
    search_query: query,
    option: SearchOptions.BOOKS,
    location,
  });
  if (found === 0) {
    amplitudeTrackEvent(ANALYTICS_EVENTS.SEARCH.NO_SEARCH_RESULTS, {
      search_query: query,
      option: SearchOptions.BOOKS,
    });
    return;
  }
  if (location !== SearchLocations.FINISHED_SEARCH_SCREEN) return;
  const isFlagSet: boolean | undefined = yield select(selectFirstSearchInitiated);
  const isShelfFetched: boolean = yield select(selectBookshelfFetched);
  // Before the shelf is fetched its flags are unknown, so raising one could repeat it.
  if (isFlagSet || !isShelfFetched) return;
  yield put(setFirstSearchInitiated(true));
  amplitudeTrackEvent(ANALYTICS_EVENTS.SEARCH_IN_BOOKSHELF.FIRST_SEARCH_INITIATED, {
    search_query: query,
  });
}

function* runSearch({
  payload: { query, location },
}: PayloadAction<GoogleBooksSearch>): SagaIterator {
  const data: MappedGoogleBooks | undefined = yield call(fetchBooks, query);
  try {
    if (!data) {
      yield put(setSearchGoogleBooksErrored());
      return;
    }
    const { books } = data as { books: unknown };
    if (!Array.isArray(books))
      throw new Error(`${NOT_A_BOOK_LIST_ERROR_MESSAGE}${JSON.stringify(data, null, 2)}`);
    yield put(setSearchedGoogleBooks(data.books));
    yield call(trackSearch, query, location, books.length);
  } catch (error) {
    yield put(setSearchGoogleBooksErrored());
    ErrorHandler.catchError(error);
  }
}

/**
 * One search at a time: a new search, a clear or a sign-out ends the run in progress, so an
 * answer for a search nobody is waiting for never fills the list.
 */
export function* googleBooksSaga(): SagaIterator {
  yield takeLatestUntil(
    searchGoogleBooks.type,
    [clearSearchedGoogleBooks.type, resetReaderState.type],
    runSearch,
  );
}
