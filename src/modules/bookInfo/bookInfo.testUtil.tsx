import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';
import { startTestStore } from '@/testing/store';

/**
 * Draws the element inside the real store, with its workers running, and the sheets' provider;
 * `setup` actions are dispatched first, as the screens that open a book would.
 */
export const renderInStore = async (ui: ReactElement, setup: UnknownAction[] = []) => {
  const started = await startTestStore();
  setup.forEach((action) => started.store.dispatch(action));
  const view = render(
    <Provider store={started.store}>
      <ZuModalSheetProvider>{ui}</ZuModalSheetProvider>
    </Provider>,
  );
  return { ...started, view };
};

/** The action types recorded since `from`, with the ones a test does not follow left out. */
export const typesSince = (actions: readonly UnknownAction[], from: number, watched: string[]) =>
  actions
    .slice(from)
    .map(({ type }) => type)
    .filter((type) => watched.includes(type));
