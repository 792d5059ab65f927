import type { UnknownAction } from '@reduxjs/toolkit';

import { resetReaderState } from '@/store/session';

import {
  bookTrackerSlice,
  clearBookTrackerStore,
  editNote,
  fetchAdditionalInfoSuccess,
  fetchBookDetailsSuccess,
  getUserBooksFailure,
  getUserBooksList,
  initialState,
  removeNote,
  removeReview,
  selectRatePercentage,
  setCurrentStatusTab,
  setDisplayOnBookshelf,
  setLoading,
  setRate,
  setRatePercentage,
  setReview,
  setReviewBody,
  setReviewTitle,
  addNote,
  updateUserBooksList,
  type BookTrackerState,
} from './bookTrackerSlice';
import { DETAILS, MIDDLEMARCH_RECORD, NOTE, statusPage } from './bookTracker.fixture';

const run = (...actions: UnknownAction[]) =>
  actions.reduce(bookTrackerSlice.reducer, initialState as BookTrackerState);

describe('taking a details answer over', () => {
  it('stores the review, its texts and every field of the book', () => {
    const state = run(setLoading(true), fetchBookDetailsSuccess(DETAILS));

    expect(state).toEqual({
      ...initialState,
      isBookDetailsFetched: true,
      review: DETAILS.review,
      reviewTitle: 'Patient, generous and wise',
      reviewBody: DETAILS.review?.body,
      notes: DETAILS.notes,
      dateStarted: DETAILS.dateStarted,
      dateFinished: DETAILS.dateFinished,
      isPhysical: true,
      isAudiobook: false,
      isEbook: true,
      rating: 10,
      onShelf: true,
    });
  });

  it.each([
    ['without a review empties the texts typed before', { ...DETAILS, review: null }, null, ''],
    [
      'with a review without headline empties the title',
      { ...DETAILS, review: { body: 'Slow at first.' } },
      { body: 'Slow at first.' },
      '',
    ],
  ])('%s', (_case, details, review, title) => {
    const state = run(
      setReviewTitle('unsaved title'),
      setReviewBody('unsaved body'),
      fetchBookDetailsSuccess(details),
    );

    expect(state).toMatchObject({
      review,
      reviewTitle: title,
      reviewBody: review?.body ?? '',
    });
  });

  it('marks an empty answer fetched and changes nothing of the book', () => {
    const before = run(setRate({ rating: 4 }), setReviewTitle('typed'), setLoading(true));

    const state = bookTrackerSlice.reducer(before, fetchBookDetailsSuccess(null));

    expect(state).toEqual({ ...before, isBookDetailsFetched: true });
  });
});

describe('the review and notes typed on the device', () => {
  it('stores exactly the three fields of a review, and a removal empties it all', () => {
    const partial = run(setReview({ headline: 'Quiet', body: 'A quiet book.' }));
    expect(partial.review).toStrictEqual({ headline: 'Quiet', body: 'A quiet book.' });

    const removed = run(
      setReviewTitle('Quiet'),
      setReviewBody('A quiet book.'),
      setReview({ headline: 'Quiet', body: 'A quiet book.', dateUpdated: 'Mon May 05 2025' }),
      removeReview(),
    );
    expect(removed).toMatchObject({ review: null, reviewTitle: '', reviewBody: '' });
  });

  const second = { id: 'note-2', body: 'Chapter 3', dateUpdated: '2025-03-01' };
  it.each([
    ['appends a note at the end', [addNote(second)], [NOTE, second]],
    [
      'edits the first note with the id',
      [addNote(second), addNote({ ...second, body: 'twin' }), editNote({ ...second, body: 'new' })],
      [NOTE, { ...second, body: 'new' }, { ...second, body: 'twin' }],
    ],
    ['leaves the notes for an unknown id', [editNote({ ...second, id: 'nope' })], [NOTE]],
    [
      'removes every note with the id',
      [addNote(second), addNote({ ...second, body: 'twin' }), removeNote('note-2')],
      [NOTE],
    ],
  ])('%s', (_case, actions, notes) => {
    const state = run(fetchBookDetailsSuccess({ ...DETAILS, notes: [NOTE] }), ...actions);
    expect(state.notes).toEqual(notes);
  });

  it('sets and clears the rating and the shelf display', () => {
    expect(run(setRate({ rating: 8 }), setDisplayOnBookshelf({ onShelf: true }))).toMatchObject({
      rating: 8,
      onShelf: true,
    });
    expect(run(setRate({ rating: 8 }), setRate({ rating: null })).rating).toBeNull();
  });
});

describe('the status list', () => {
  it('replaces the list with a first page and appends later pages, duplicates kept', () => {
    const first = statusPage(['a', 'b'], { totalItems: 3, hasNextPage: true });
    const next = statusPage(['b', 'c'], { totalItems: 3, hasNextPage: false });

    const state = run(
      getUserBooksList(statusPage(['old'])),
      setLoading(true),
      getUserBooksList(first),
      setLoading(true),
      updateUserBooksList(next),
    );

    expect(state.books.map((book) => book.bookId)).toEqual(['a', 'b', 'b', 'c']);
    expect(state).toMatchObject({
      totalItems: 3,
      hasNextPage: false,
      loading: false,
      isLoadingFirstPage: false,
    });
  });

  it('keeps the list and stores the error on a failure', () => {
    const error = { status: 500, data: null };
    const state = run(
      getUserBooksList(statusPage(['a'])),
      setLoading(true),
      getUserBooksFailure(error),
    );

    expect(state).toMatchObject({
      loading: false,
      error,
      books: [expect.objectContaining({ bookId: 'a' })],
    });
  });
});

describe('clearing the book tracker', () => {
  it('forgets the book and the list but keeps the rated share and the profile tab', () => {
    const state = run(
      fetchBookDetailsSuccess(DETAILS),
      fetchAdditionalInfoSuccess(MIDDLEMARCH_RECORD),
      getUserBooksList(statusPage(['a'], { totalItems: 1, hasNextPage: true })),
      getUserBooksFailure({ status: 500 }),
      setRatePercentage(67),
      setCurrentStatusTab('FINISHED'),
      clearBookTrackerStore(),
    );

    expect(state).toEqual({
      ...initialState,
      ratePercentage: 67,
      currentStatusTab: 'FINISHED',
      isLoadingFirstPage: true,
    });
    expect(run(setRatePercentage(67), resetReaderState())).toEqual(initialState);
  });
});

describe('selectRatePercentage', () => {
  it.each([
    [34, 34],
    [Number.NaN, 0],
  ])('reads %p as %p', (stored, read) => {
    expect(selectRatePercentage({ bookTracker: run(setRatePercentage(stored)) })).toBe(read);
  });
});
