import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { selectBookshelfBooks } from '@/modules/bookshelf';

type ShelfState = Parameters<typeof selectBookshelfBooks>[0];

/**
 * Whether the book stood on the reader's shelf when the sheet was first drawn for it: looked up
 * again for each new book id, not when the shelf changes later.
 */
export const useIsBookOnShelf = (bookId: string | null | undefined): boolean => {
  const store = useStore<ShelfState>();
  return useMemo(
    () =>
      Boolean(bookId) &&
      selectBookshelfBooks(store.getState()).some((book) => book.bookId === bookId),
    [bookId, store],
  );
};
