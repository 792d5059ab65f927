import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ZuStore } from '@/store/store';

import { useAddBookService, type AddBookService } from './useAddBookService';

/**
 * The service as the change-status sheet holds it in the drawing where "Save Book" is pressed;
 * what the store does afterwards does not reach it.
 */
export const serviceAtPress = (store: ZuStore): AddBookService => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, unmount } = renderHook(() => useAddBookService(), { wrapper });
  const service = result.current;
  unmount();
  return service;
};
