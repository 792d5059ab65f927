import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { selectBookshelfBooks } from '@/modules/bookshelf';

type ShelfState = Parameters<typeof selectBookshelfBooks>[0];

/**
 * Whether the book stood on the reader's shelf when the sheet was drawn for it: looked up after
 * the first drawing and again for each new book id, not when the shelf changes later.
 */
export const useIsBookOnShelf = (bookId: string | null | undefined): boolean => {
  const store = useStore<ShelfState>();
  const [isOnShelf, setIsOnShelf] = useState(false);
  useEffect(() => {
    const books = selectBookshelfBooks(store.getState());
    setIsOnShelf(Boolean(bookId) && books.some((book) => book.bookId === bookId));
  }, [bookId, store]);
  return isOnShelf;
};
