import type { BaseQueryApi, FetchArgs } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import type { BookStatus } from '@/app/constants';
import { selectUserId, type UserState } from '@/modules/user/userSlice';
import { pathSegment, userApiPath } from '@/store/apiConstants';
import { checkedAnswer, type InnerQuery, type Result } from '@/store/checkedAnswer';
import type { RetryCondition } from '@/store/requestPolicy';
import { createServiceBaseQuery } from '@/store/serviceBaseQuery';
import {
  builtRequestQuery,
  NO_SIGNED_IN_USER_ERROR,
  signedInUserQuery,
} from '@/store/signedInUserQuery';
import { isObject } from '@/utils/comparisons';

import {
  BOOK_API,
  BOOK_NOT_FOUND_ERROR_MSG,
  BOOKS_BY_STATUSES_ENDPOINTS,
  PROFILE_API,
  PROFILE_LISTS_TAG,
  SORTING_API,
  STAT_API,
  UPDATE_BOOK_DETAILS_AND_STATUS_ENDPOINT,
  USER_BOOK_TAG,
} from './bookTrackerConstants';
import {
  bookDetailsAnswerSchema,
  bookNoteSchema,
  bookRecordSchema,
  bookReviewSchema,
  profileListPageSchema,
  ratedShareSchema,
  savedSortingSchema,
  statusListPageSchema,
  userBookDetailsSchema,
  userBookLookupSchema,
  type BookNote,
  type BookRecord,
  type BookReview,
  type BookReviewToSave,
  type BooksByStatusPayload,
  type ProfileListPage,
  type ProfileListRequest,
  type RatedShare,
  type SavedSorting,
  type SortTypeChange,
  type StatusChange,
  type StatusListPage,
  type UserBookDetails,
  type UserBookLookup,
  type UserBookLookupRequest,
} from './bookTrackerTypes';
import { detailsBody } from './bookTrackerDetails';
import { bookWrites, WITHDRAWN } from './bookWriteQueue';

const isBookNotFound = (error: unknown): boolean =>
  isObject(error) &&
  error.status === 404 &&
  isObject(error.data) &&
  error.data.message === BOOK_NOT_FOUND_ERROR_MSG;

// A book the tracker does not know stays unknown however often it is asked for. The shared
// policy and its count of retries apply on top of this.
export const customRetryCondition: RetryCondition = (error) => !isBookNotFound(error);

/** "v1/users/{userId}/books/{resource}". */
const booksPath = (userId: string, resource = '') => userApiPath(userId, `${BOOK_API}${resource}`);
const bookPath = (userId: string, bookId: string, resource = '') =>
  booksPath(userId, `${pathSegment(bookId)}${resource}`);
const notePath = (userId: string, bookId: string, noteId: string) =>
  bookPath(userId, bookId, `/details/notes/${pathSegment(noteId)}`);
const PROFILE_SORTING = `${PROFILE_API}${SORTING_API}`;

/** Query parameters with a value: an absent or empty one is left out, not sent empty. */
const presentParams = (params: object): Record<string, string | number | boolean> =>
  Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );

const withdrawnAsSignedOut = <T>(result: Result<T> | typeof WITHDRAWN): Result<T> =>
  result === WITHDRAWN ? { error: NO_SIGNED_IN_USER_ERROR } : result;

/**
 * A write to one of the reader's books: it waits its turn behind the earlier writes to that
 * book and goes out for the reader who made it. `read` checks an answer the callers use.
 */
const bookWrite =
  <T, Arg extends { bookId: string }>(
    request: (userId: string, arg: Arg) => FetchArgs,
    read: (result: Result<unknown>) => Result<T> = (result) => result as Result<T>,
  ) =>
  async (
    arg: Arg,
    api: BaseQueryApi,
    extra: unknown,
    baseQuery: InnerQuery,
  ): Promise<Result<T>> => {
    const owner = selectUserId(api.getState() as { user: UserState });
    if (!owner) return { error: NO_SIGNED_IN_USER_ERROR };
    return withdrawnAsSignedOut(
      await bookWrites.write(arg.bookId, owner, async (userId) =>
        read(
          await builtRequestQuery((built: Arg) => request(userId, built))(
            arg,
            api,
            extra,
            baseQuery,
          ),
        ),
      ),
    );
  };

/** A per-reader request whose answer is checked before anyone reads it. */
const checkedQuery = <T, Arg>(
  request: (userId: string, arg: Arg) => FetchArgs,
  read: (result: Result<unknown>) => Result<T>,
) => {
  const send = signedInUserQuery<unknown, Arg>(request);
  return async (arg: Arg, api: BaseQueryApi, extra: unknown, baseQuery: InnerQuery) =>
    read(await send(arg, api, extra, baseQuery));
};

const checkDetails = checkedAnswer(userBookDetailsSchema, 'book details');
const checkNote = checkedAnswer(bookNoteSchema, 'note');

/**
 * The reader's own books on the book tracker service. Most reads are declared as writes so
 * that every call reaches the service; the lookup and the saved sorting are cached reads that
 * their tags refresh. Paths start from the user id held when the request is made.
 */
export const bookTrackerApi = createApi({
  reducerPath: 'bookTrackerAPI',
  baseQuery: createServiceBaseQuery('BOOK_TRACKER', {
    networkWait: true,
    reauth: true,
    retry: customRetryCondition,
  }),
  tagTypes: [USER_BOOK_TAG, PROFILE_LISTS_TAG],
  endpoints: (build) => ({
    getUserBook: build.query<UserBookLookup, UserBookLookupRequest>({
      queryFn: checkedQuery(
        (userId, { isbn10, isbn13, googleId, bookId }: UserBookLookupRequest) => ({
          url: booksPath(userId),
          method: 'GET',
          params: presentParams({ isbn10, isbn13, googleId, bookId }),
        }),
        checkedAnswer(userBookLookupSchema, 'book lookup'),
      ),
      providesTags: [USER_BOOK_TAG],
    }),
    getUserBooksByStatus: build.mutation<StatusListPage, BooksByStatusPayload>({
      queryFn: checkedQuery(
        (userId, { status, page, itemsOnPage }: BooksByStatusPayload) => ({
          url: booksPath(userId, `${BOOKS_BY_STATUSES_ENDPOINTS}${pathSegment(status)}`),
          method: 'GET',
          params: { page, itemsOnPage },
        }),
        checkedAnswer(statusListPageSchema, 'status list'),
      ),
      invalidatesTags: [USER_BOOK_TAG],
    }),
    deleteUserBook: build.mutation<unknown, { bookId: string }>({
      queryFn: bookWrite((userId, { bookId }) => ({
        url: bookPath(userId, bookId),
        method: 'DELETE',
      })),
      invalidatesTags: [USER_BOOK_TAG],
    }),
    // Waits for the book's queued writes, so its answer never predates a save.
    getBookDetails: build.mutation<UserBookDetails | null, string>({
      queryFn: async (bookId, api, extra, baseQuery: InnerQuery) => {
        const send = checkedQuery(
          (userId, id: string) => ({ url: bookPath(userId, id, '/details'), method: 'GET' }),
          checkedAnswer(bookDetailsAnswerSchema, 'book details'),
        );
        return withdrawnAsSignedOut(
          await bookWrites.read(bookId, () => send(bookId, api, extra, baseQuery)),
        );
      },
      invalidatesTags: [USER_BOOK_TAG],
    }),
    updateRate: build.mutation<unknown, { bookId: string; rating: number | null }>({
      queryFn: bookWrite((userId, { bookId, rating }) => ({
        url: bookPath(userId, bookId, '/details'),
        method: 'PUT',
        body: { rating },
      })),
    }),
    updateUserBookDetailsDates: build.mutation<
      UserBookDetails,
      { bookId: string; dateStarted: string | null; dateFinished: string | null }
    >({
      queryFn: bookWrite(
        (userId, { bookId, dateStarted, dateFinished }) => ({
          url: bookPath(userId, bookId, '/details'),
          method: 'PUT',
          body: { dateStarted, dateFinished },
        }),
        checkDetails,
      ),
    }),
    updateBookFormats: build.mutation<
      UserBookDetails,
      { bookId: string; isPhysical: boolean; isAudiobook: boolean; isEbook: boolean }
    >({
      queryFn: bookWrite(
        (userId, { bookId, isPhysical, isAudiobook, isEbook }) => ({
          url: bookPath(userId, bookId, '/details'),
          method: 'PUT',
          body: { isPhysical, isAudiobook, isEbook },
        }),
        checkDetails,
      ),
    }),
    updateAfterAddBookToShelf: build.mutation<unknown, { bookId: string }>({
      queryFn: bookWrite((userId, { bookId }) => ({
        url: bookPath(userId, bookId, '/details'),
        method: 'PUT',
        body: {},
      })),
    }),
    saveNote: build.mutation<BookNote, { bookId: string; body: string }>({
      queryFn: bookWrite(
        (userId, { bookId, body }) => ({
          url: bookPath(userId, bookId, '/details/notes'),
          method: 'POST',
          body: { body },
        }),
        checkNote,
      ),
    }),
    updateNote: build.mutation<BookNote, { bookId: string; noteId: string; body: string }>({
      queryFn: bookWrite(
        (userId, { bookId, noteId, body }) => ({
          url: notePath(userId, bookId, noteId),
          method: 'PUT',
          body: { body },
        }),
        checkNote,
      ),
    }),
    deleteNote: build.mutation<unknown, { bookId: string; noteId: string }>({
      queryFn: bookWrite((userId, { bookId, noteId }) => ({
        url: notePath(userId, bookId, noteId),
        method: 'DELETE',
      })),
    }),
    saveReview: build.mutation<BookReview, { bookId: string; body: BookReviewToSave }>({
      queryFn: bookWrite(
        (userId, { bookId, body }) => ({
          url: bookPath(userId, bookId, '/details/review'),
          method: 'PUT',
          body,
        }),
        checkedAnswer(bookReviewSchema, 'review'),
      ),
    }),
    deleteReview: build.mutation<unknown, { bookId: string }>({
      queryFn: bookWrite((userId, { bookId }) => ({
        url: bookPath(userId, bookId, '/details/review'),
        method: 'DELETE',
      })),
    }),
    updateBookDetailsAndStatus: build.mutation<unknown, StatusChange>({
      queryFn: bookWrite((userId, { bookId, status, details }: StatusChange) => ({
        url: bookPath(userId, bookId, UPDATE_BOOK_DETAILS_AND_STATUS_ENDPOINT),
        method: 'PUT',
        body: { status, details: detailsBody(details) },
      })),
    }),
    getAdditionalInfoById: build.mutation<BookRecord, string>({
      queryFn: checkedQuery(
        (userId, bookId: string) => ({ url: bookPath(userId, bookId, '/info'), method: 'GET' }),
        checkedAnswer(bookRecordSchema, 'book record'),
      ),
    }),
    getProfileBooksInStatusPaginated: build.mutation<ProfileListPage, ProfileListRequest>({
      queryFn: checkedQuery(
        (userId, request: ProfileListRequest) => ({
          url: booksPath(userId, PROFILE_API),
          method: 'GET',
          params: presentParams(request),
        }),
        checkedAnswer(profileListPageSchema, 'profile list'),
      ),
    }),
    getUserBooksStat: build.mutation<RatedShare, BookStatus>({
      queryFn: checkedQuery(
        (userId, status: BookStatus) => ({
          url: booksPath(userId, `${PROFILE_API}${STAT_API}${pathSegment(status)}`),
          method: 'GET',
        }),
        checkedAnswer(ratedShareSchema, 'rated share'),
      ),
    }),
    getUserSortType: build.query<SavedSorting, void>({
      queryFn: checkedQuery(
        (userId) => ({ url: booksPath(userId, PROFILE_SORTING), method: 'GET' }),
        checkedAnswer(savedSortingSchema, 'saved sorting'),
      ),
      providesTags: [PROFILE_LISTS_TAG],
    }),
    updateUserSortType: build.mutation<unknown, SortTypeChange>({
      queryFn: signedInUserQuery((userId, { status, sortType }: SortTypeChange) => ({
        url: booksPath(userId, PROFILE_SORTING),
        method: 'PUT',
        body: { status, sortType },
      })),
    }),
  }),
});
