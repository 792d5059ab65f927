import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { amplitudeTrackEvent, type AnalyticsEventName } from '@/modules/analytics';
import { selectBookshelfFetched, type BookshelfState } from '@/modules/bookshelf';

type WithBookshelf = { bookshelf: BookshelfState };

/**
 * Gives a step that raises one of the first-search flags and records its event, once: only
 * while the flag is not set and the shelf has been fetched, since before that its flags are
 * unknown and raising one could repeat it.
 */
export const useFirstSearchFlag = (
  selectFlag: (state: WithBookshelf) => boolean | undefined,
  setFlag: PayloadActionCreator<boolean>,
  eventName: AnalyticsEventName,
) => {
  const dispatch = useDispatch();
  const store = useStore<WithBookshelf>();
  return useCallback(() => {
    const state = store.getState();
    if (selectFlag(state) || !selectBookshelfFetched(state)) return;
    dispatch(setFlag(true));
    amplitudeTrackEvent(eventName);
  }, [dispatch, eventName, selectFlag, setFlag, store]);
};
