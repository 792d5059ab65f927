/** A present, non-array object: something whose fields can be read. */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Objects, lists and null compare by their JSON text (so key and item order count), anything
 * else by strict equality. Cheap enough for the service's lists and never misses a change.
 */
export const isDifferent = (first: unknown, second: unknown): boolean =>
  typeof first === 'object' ? JSON.stringify(first) !== JSON.stringify(second) : first !== second;

/** The fields of the bookshelf as the service sends it that decide whether to store it again. */
export interface BookshelfAnswerFields {
  id?: string;
  style?: string;
  flags?: unknown;
  shelf: { books: readonly unknown[] };
}

/** The same fields as the bookshelf state holds them. */
export interface StoredBookshelfFields {
  id?: string;
  theme?: string;
  flags?: unknown;
  books: readonly unknown[];
}

export const isBookShelfChanged = (
  answer: BookshelfAnswerFields,
  stored: StoredBookshelfFields,
): boolean =>
  isDifferent(answer.id, stored.id) ||
  isDifferent(answer.style, stored.theme) ||
  isDifferent(answer.flags, stored.flags) ||
  isDifferent(answer.shelf.books, stored.books);
