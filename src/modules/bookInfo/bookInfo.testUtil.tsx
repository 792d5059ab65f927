import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';
import type { ZuStore } from '@/store/store';
import { startTestStore } from '@/testing/store';

/** Draws the element inside the given store and the sheets' provider. */
export const renderWithStore = (store: ZuStore, ui: ReactElement) =>
  render(
    <Provider store={store}>
      <ZuModalSheetProvider>{ui}</ZuModalSheetProvider>
    </Provider>,
  );

/**
 * Draws the element inside the real store, with its workers running, and the sheets' provider;
 * `setup` actions are dispatched first, as the screens that open a book would.
 */
export const renderInStore = async (ui: ReactElement, setup: UnknownAction[] = []) => {
  const started = await startTestStore();
  setup.forEach((action) => started.store.dispatch(action));
  const view = renderWithStore(started.store, ui);
  return { ...started, view };
};

/** Moves the rating slider to a value, as the platform slider reports it. */
export const slideTo = (value: number) =>
  fireEvent(screen.getByTestId('slider'), 'valueChange', [value], 0);
