import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { QueryStatus } from '@reduxjs/toolkit/query';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { bookTrackerApi } from '@/modules/bookTracker';
import type { RecommendedBook } from '@/modules/recommendations';
import { handleFailedRequest } from '@/store/failedRequest';

type LookupState = Parameters<ReturnType<typeof bookTrackerApi.endpoints.getUserBook.select>>[0];

/**
 * Keeps the reader's record of the shown book loaded and, whenever the shown book changes or
 * the screen gains or loses focus, asks for it afresh; a book found tracked (given a status on
 * its details screen, say) is reported through `onTracked`. A record still on its way counts as
 * the check: the next focus change looks again.
 */
export const useTrackedBookCheck = (
  shownBook: RecommendedBook | null,
  onTracked: (book: RecommendedBook) => void,
) => {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const store = useStore<LookupState>();
  const isFocused = useIsFocused();
  const bookId = shownBook?.bookId;
  bookTrackerApi.useGetUserBookQuery({ bookId }, { skip: !bookId });
  const reportTracked = useEffectEvent(onTracked);

  useEffect(() => {
    if (!shownBook || !bookId) return undefined;
    const lookup = bookTrackerApi.endpoints.getUserBook.select({ bookId })(store.getState());
    if (lookup.isUninitialized || lookup.status === QueryStatus.pending) return undefined;
    let isCurrent = true;
    const request = dispatch(
      bookTrackerApi.endpoints.getUserBook.initiate({ bookId }, { forceRefetch: true }),
    );
    request
      .unwrap()
      .then((record) => {
        if (isCurrent && record.status) reportTracked(shownBook);
      })
      .catch((error: unknown) => {
        if (isCurrent) handleFailedRequest(error);
      })
      .finally(() => request.unsubscribe());
    return () => {
      isCurrent = false;
    };
  }, [shownBook, bookId, isFocused, dispatch, store]);
};
