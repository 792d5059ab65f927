/** The shelf's last entry, where the add-book button stands, and the start of a placeholder's bookId. */
export const ADD_BOOK_BUTTON_BOOK_ID = 'add-book-button';
export const TOP_SHELF_EMPTY_BOOK_ID_PREFIX = 'emptyBookId';

/** Short random key for placeholder lists; collisions are possible, so never use it as a record id. */
export const generateUniqueId = (): string => `_${Math.random().toString(36).substring(2, 9)}`;

export const generateIdsForArray = <T extends object>(
  items: readonly T[],
): (T & { id: string })[] => items.map((item) => ({ ...item, id: generateUniqueId() }));

/** The fields of a stored shelf entry that tell a real book from the entries the app adds. */
interface ShelfEntry {
  bookId: string;
}

/** The shelf's real books: without the add-book entry and the empty top-shelf slots. */
export const getActualBooks = <T extends ShelfEntry>(books: readonly T[]): T[] =>
  books.filter(
    ({ bookId }) =>
      bookId !== ADD_BOOK_BUTTON_BOOK_ID && !bookId.startsWith(TOP_SHELF_EMPTY_BOOK_ID_PREFIX),
  );
