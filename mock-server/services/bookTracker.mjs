// @ts-check
// Book tracker: each reader's books and their bookshelf (style, flags, the shelf's entries).
import {
  createIds,
  defineService,
  fail,
  isRecord,
  isText,
  isTextList,
  NO_CONTENT,
} from '../service.mjs';

/**
 * @typedef {import('../service.mjs').Answer} Answer
 * @typedef {import('../scenarios.mjs').ScenarioName} ScenarioName
 * @typedef {'MARBLE' | 'OAK' | 'MAHOGANY'} BookshelfTheme
 * @typedef {'WANT_TO_READ' | 'READING' | 'DID_NOT_FINISH' | 'FINISHED'} BookStatus
 * @typedef {{
 *   width: 'SMALL' | 'MEDIUM' | 'LARGE', height: 'SMALL' | 'MEDIUM' | 'LARGE',
 *   color: string, additionalColor: string,
 *   decorations: 'CIRCLE' | 'NONE' | 'LINE' | 'RHOMBUS',
 *   fontFamily: 'INTER' | 'LORA', fontSize: 'SMALL' | 'MEDIUM' | 'LARGE',
 *   textAlignment: 'LEFT' | 'CENTER' | 'RIGHT',
 * }} BookSpineStyle
 * @typedef {{
 *   bookId: string, title: string, subtitle?: string, authors: string[], coverImgUrl: string,
 *   googleId: string, status: BookStatus, rating: number | null,
 *   review: { headline: string } | null, bookSpine: BookSpineStyle,
 * }} UserBook
 * @typedef {{ id: string, bookId: string, isTopShelf: boolean, position: number }} ShelfEntry
 * @typedef {{
 *   id: string, style: BookshelfTheme, flags: Record<string, boolean> | null,
 *   entries: ShelfEntry[],
 * }} Bookshelf
 * @typedef {{
 *   books: Map<string, Map<string, UserBook>>,
 *   bookshelves: Map<string, Bookshelf>,
 *   newId: (prefix: string) => string,
 * }} BookTrackerState
 * @typedef {import('../service.mjs').Context<BookTrackerState>} Context
 */

export const BOOKSHELF_THEMES = /** @type {const} */ (['MARBLE', 'OAK', 'MAHOGANY']);
export const BOOKSHELF_FLAGS = /** @type {const} */ ([
  'INTRO_SHOWN',
  'CONGRATULATION_MODAL_SHOWN',
  'FIRST_SEARCH_INITIATED',
  'FIRST_SEARCH_SELECTION',
  'FIRST_SEARCH_SELECTION_ADD',
  'FIRST_EDIT_STYLE_OPENED',
]);

const SPINE_COLORS = [
  ['#2F4858', '#F2E8CF'],
  ['#8C2F39', '#FCEFEF'],
  ['#1B4332', '#D8F3DC'],
  ['#E9C46A', '#264653'],
  ['#3D405B', '#F4F1DE'],
  ['#6D597A', '#FFE8D6'],
];
const SIZES = /** @type {const} */ (['SMALL', 'MEDIUM', 'LARGE']);
const DECORATIONS = /** @type {const} */ (['CIRCLE', 'NONE', 'LINE', 'RHOMBUS']);
const ALIGNMENTS = /** @type {const} */ (['LEFT', 'CENTER', 'RIGHT']);

/**
 * The service picks every spine's look; deriving it from the id keeps a book's spine stable
 * across resets, so screenshots of the same scenario compare.
 * @param {string} bookId
 * @returns {BookSpineStyle}
 */
export const spineFor = (bookId) => {
  let hash = 7;
  for (const char of bookId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const pick = /** @template T @param {readonly T[]} list @returns {T} */ (list) => {
    const value = list[hash % list.length];
    hash = Math.floor(hash / list.length) + 13;
    return value;
  };
  const [color, additionalColor] = pick(SPINE_COLORS);
  return {
    width: pick(SIZES),
    height: pick(SIZES),
    color,
    additionalColor,
    decorations: pick(DECORATIONS),
    fontFamily: pick(/** @type {const} */ (['INTER', 'LORA'])),
    fontSize: pick(SIZES),
    textAlignment: pick(ALIGNMENTS),
  };
};

/**
 * @param {string} bookId
 * @param {string} title
 * @param {string[]} authors
 * @param {BookStatus} status
 * @param {{ subtitle?: string, rating?: number, headline?: string }} [details]
 * @returns {UserBook}
 */
const book = (bookId, title, authors, status, details = {}) => ({
  bookId,
  title,
  ...(details.subtitle ? { subtitle: details.subtitle } : {}),
  authors,
  coverImgUrl: '',
  googleId: '',
  status,
  rating: details.rating ?? null,
  review: details.headline ? { headline: details.headline } : null,
  bookSpine: spineFor(bookId),
});

/**
 * One reader's books and shelf as a scenario starts them.
 * @typedef {{
 *   userId: string, books: UserBook[], shelf: Omit<Bookshelf, 'entries'>,
 *   topShelf: string[], lowerShelves: string[],
 * }} SampleShelf
 */

/** @type {Record<ScenarioName, () => SampleShelf[]>} */
const SAMPLE_SHELVES = {
  default: () => [
    {
      userId: 'user-ada',
      books: [
        book('book-ada-middlemarch', 'Middlemarch', ['George Eliot'], 'FINISHED', {
          subtitle: 'A Study of Provincial Life',
          rating: 10,
          headline: 'Patient, generous and wise',
        }),
        book('book-ada-frankenstein', 'Frankenstein', ['Mary Shelley'], 'FINISHED', {
          subtitle: 'or, The Modern Prometheus',
          rating: 9,
        }),
        book('book-ada-persuasion', 'Persuasion', ['Jane Austen'], 'FINISHED', { rating: 8 }),
        book('book-ada-moby-dick', 'Moby-Dick', ['Herman Melville'], 'FINISHED', {
          subtitle: 'or, The Whale',
          rating: 7,
          headline: 'Long, strange, unforgettable',
        }),
        book('book-ada-jane-eyre', 'Jane Eyre', ['Charlotte Brontë'], 'FINISHED', { rating: 9 }),
        book('book-ada-odyssey', 'The Odyssey', ['Homer'], 'FINISHED'),
        book('book-ada-dracula', 'Dracula', ['Bram Stoker'], 'FINISHED', { rating: 6 }),
        book('book-ada-little-women', 'Little Women', ['Louisa May Alcott'], 'FINISHED', {
          rating: 8,
        }),
        book('book-ada-emma', 'Emma', ['Jane Austen'], 'FINISHED', { rating: 7 }),
        book('book-ada-walden', 'Walden', ['Henry David Thoreau'], 'FINISHED'),
        book('book-ada-war-and-peace', 'War and Peace', ['Leo Tolstoy'], 'READING'),
        book('book-ada-ulysses', 'Ulysses', ['James Joyce'], 'WANT_TO_READ'),
        book('book-ada-tristram', 'Tristram Shandy', ['Laurence Sterne'], 'DID_NOT_FINISH'),
      ],
      shelf: { id: 'bookshelf-ada', style: 'MAHOGANY', flags: { INTRO_SHOWN: true } },
      topShelf: ['book-ada-middlemarch', 'book-ada-frankenstein', 'book-ada-persuasion'],
      lowerShelves: [
        'book-ada-moby-dick',
        'book-ada-jane-eyre',
        'book-ada-odyssey',
        'book-ada-dracula',
        'book-ada-little-women',
      ],
    },
    {
      userId: 'user-ben',
      books: [],
      shelf: { id: 'bookshelf-ben', style: 'OAK', flags: null },
      topShelf: [],
      lowerShelves: [],
    },
    {
      userId: 'user-cora',
      books: [
        book('book-cora-odyssey', 'The Odyssey', ['Homer'], 'FINISHED', {
          rating: 10,
          headline: 'Where every journey starts',
        }),
        book('book-cora-don-quixote', 'Don Quixote', ['Miguel de Cervantes'], 'FINISHED', {
          rating: 9,
        }),
        book('book-cora-wuthering-heights', 'Wuthering Heights', ['Emily Brontë'], 'FINISHED', {
          rating: 8,
        }),
        book('book-cora-candide', 'Candide', ['Voltaire'], 'FINISHED', { rating: 7 }),
      ],
      shelf: {
        id: 'bookshelf-cora',
        style: 'MARBLE',
        flags: Object.fromEntries(BOOKSHELF_FLAGS.map((flag) => [flag, true])),
      },
      topShelf: ['book-cora-odyssey'],
      lowerShelves: ['book-cora-don-quixote', 'book-cora-wuthering-heights', 'book-cora-candide'],
    },
  ],
  empty: () => [],
};

/** @param {ScenarioName} scenario @returns {BookTrackerState} */
const createState = (scenario) => {
  /** @type {BookTrackerState} */
  const state = { books: new Map(), bookshelves: new Map(), newId: createIds() };
  for (const { userId, books, shelf, topShelf, lowerShelves } of SAMPLE_SHELVES[scenario]()) {
    state.books.set(userId, new Map(books.map((entry) => [entry.bookId, entry])));
    const entries = [...topShelf, ...lowerShelves].map((bookId, position) => ({
      id: `shelf-entry-${bookId}`,
      bookId,
      isTopShelf: position < topShelf.length,
      position,
    }));
    state.bookshelves.set(userId, { ...shelf, entries });
  }
  return state;
};

/** @param {Context} context @returns {Bookshelf} */
const shelfOf = ({ state, userId }) => {
  const shelf = state.bookshelves.get(userId);
  if (!shelf) throw new Error(`reader ${userId} has no bookshelf`);
  return shelf;
};

/**
 * The shelf's entries as the service sends them, in the service's order.
 * @param {Context} context
 */
const shelfBooks = (context) => {
  const books = context.state.books.get(context.userId) ?? new Map();
  return [...shelfOf(context).entries]
    .sort((a, b) => a.position - b.position)
    .map(({ id, bookId, isTopShelf, position }) => {
      const book = books.get(bookId);
      if (!book) throw new Error(`shelf entry ${id} names no book`);
      const { title, subtitle, authors, coverImgUrl, bookSpine, rating, review } = book;
      return {
        id,
        bookId,
        isTopShelf,
        position,
        title,
        subtitle,
        authors,
        coverImgUrl,
        bookSpine,
        userBookDetails: { rating, review },
      };
    });
};

/** @param {Bookshelf} shelf */
const renumber = (shelf) => {
  shelf.entries.sort((a, b) => a.position - b.position);
  shelf.entries.forEach((entry, index) => (entry.position = index));
};

/** @type {(context: Context) => Answer} */
const getBookshelf = (context) => {
  const { id, style, flags } = shelfOf(context);
  return { status: 200, body: { id, style, flags, shelf: { books: shelfBooks(context) } } };
};

/**
 * Puts the reader's own books on the shelf, after the books already there.
 * @param {Context} context
 * @param {string[]} bookIds
 * @returns {Answer | undefined} a failure, or nothing when every book went on
 */
const addToShelf = (context, bookIds) => {
  const shelf = shelfOf(context);
  const books = context.state.books.get(context.userId) ?? new Map();
  const unknown = bookIds.find((bookId) => !books.has(bookId));
  if (unknown !== undefined) return fail(404, `No book ${unknown} among the reader's books`);
  for (const bookId of bookIds) {
    if (shelf.entries.some((entry) => entry.bookId === bookId)) continue;
    shelf.entries.push({
      id: context.state.newId('shelf-entry'),
      bookId,
      isTopShelf: false,
      position: Math.max(-1, ...shelf.entries.map((entry) => entry.position)) + 1,
    });
  }
  return undefined;
};

/** @type {(context: Context) => Answer} */
const addShelfBooks = (context) => {
  const { body } = context;
  if (!isRecord(body) || !isTextList(body.bookIds)) return fail(400, 'bookIds must be a list');
  return addToShelf(context, body.bookIds) ?? { status: 200, body: { books: shelfBooks(context) } };
};

/** @type {(context: Context) => Answer} */
const updateShelfBooks = (context) => {
  const { body } = context;
  if (!isRecord(body) || !isTextList(body.booksToAdd) || !isTextList(body.booksToDelete))
    return fail(400, 'booksToAdd and booksToDelete must be lists');
  const shelf = shelfOf(context);
  const toDelete = body.booksToDelete;
  const kept = shelf.entries.filter((entry) => !toDelete.includes(entry.bookId));
  const previous = shelf.entries;
  shelf.entries = kept;
  const failure = addToShelf(context, body.booksToAdd);
  if (failure) {
    shelf.entries = previous;
    return failure;
  }
  renumber(shelf);
  return { status: 200, body: { books: shelfBooks(context) } };
};

/** @type {(context: Context) => Answer} */
const updateBookshelf = (context) => {
  const { body } = context;
  const shelf = shelfOf(context);
  if (isRecord(body) && Object.keys(body).length === 1 && 'style' in body) {
    const style = BOOKSHELF_THEMES.find((theme) => theme === body.style);
    if (!style) return fail(400, `style must be one of ${BOOKSHELF_THEMES.join(', ')}`);
    shelf.style = style;
    return NO_CONTENT;
  }
  if (isRecord(body) && Object.keys(body).length === 1 && isRecord(body.flags)) {
    const entries = Object.entries(body.flags);
    const [flag, value] = entries[0] ?? [];
    if (
      entries.length !== 1 ||
      !BOOKSHELF_FLAGS.some((known) => known === flag) ||
      typeof value !== 'boolean'
    )
      return fail(400, 'flags must hold exactly one known flag with a boolean');
    shelf.flags = { ...shelf.flags, [flag]: value };
    return NO_CONTENT;
  }
  return fail(400, 'The body must be {style} or {flags}');
};

/** @type {(context: Context) => Answer} */
const updateBookOrder = (context) => {
  const { body } = context;
  const order = isRecord(body) ? body.books : undefined;
  if (
    !Array.isArray(order) ||
    !order.every(
      (item) =>
        isRecord(item) &&
        isText(item.bookId) &&
        typeof item.isTopShelf === 'boolean' &&
        Number.isInteger(item.position),
    )
  )
    return fail(400, 'books must be a list of {isTopShelf, position, bookId}');
  const shelf = shelfOf(context);
  const ids = order.map((item) => item.bookId);
  if (new Set(ids).size !== ids.length) return fail(400, 'A book is listed twice');
  const stray = ids.find((bookId) => !shelf.entries.some((entry) => entry.bookId === bookId));
  if (stray !== undefined) return fail(400, `Book ${stray} is not on the bookshelf`);
  if (order.filter((item) => item.isTopShelf).length > 3)
    return fail(400, 'The top shelf holds at most three books');

  const listed = new Map(order.map((item) => [item.bookId, item]));
  // Books the order leaves out keep their relative place behind the listed ones.
  const offset = order.length;
  for (const entry of shelf.entries) {
    const item = listed.get(entry.bookId);
    if (item) Object.assign(entry, { isTopShelf: item.isTopShelf, position: item.position });
    else Object.assign(entry, { position: offset + entry.position });
  }
  renumber(shelf);
  return NO_CONTENT;
};

/** @type {(context: Context) => Answer} */
const removeShelfBook = (context) => {
  const shelf = shelfOf(context);
  const { bookId } = context.params;
  if (!shelf.entries.some((entry) => entry.bookId === bookId))
    return fail(404, `Book ${bookId} is not on the bookshelf`);
  shelf.entries = shelf.entries.filter((entry) => entry.bookId !== bookId);
  renumber(shelf);
  return NO_CONTENT;
};

/** @type {(context: Context) => Answer} */
const memberShelfStyle = ({ state, params }) => {
  const shelf = state.bookshelves.get(params.userId);
  return shelf ? { status: 200, body: { style: shelf.style } } : fail(404, 'No such member');
};

export const bookTracker = defineService({
  name: 'BOOK_TRACKER',
  prefix: '/book-tracker/',
  createState,
  // A new reader starts with no books and an empty oak shelf.
  onReaderCreated: (state, { userId }) => {
    state.books.set(userId, new Map());
    state.bookshelves.set(userId, {
      id: state.newId('bookshelf'),
      style: 'OAK',
      flags: null,
      entries: [],
    });
  },
  onReaderDeleted: (state, userId) => {
    state.books.delete(userId);
    state.bookshelves.delete(userId);
  },
  routes: [
    { method: 'GET', path: 'v1/users/:userId/bookshelf', access: 'owner', handle: getBookshelf },
    {
      method: 'PUT',
      path: 'v1/users/:userId/bookshelf',
      access: 'owner',
      handle: updateBookshelf,
    },
    {
      method: 'POST',
      path: 'v1/users/:userId/bookshelf/shelf-books',
      access: 'owner',
      handle: addShelfBooks,
    },
    {
      method: 'PUT',
      path: 'v1/users/:userId/bookshelf/shelf-books',
      access: 'owner',
      handle: updateShelfBooks,
    },
    // The trailing slash is part of the order path; the app sends it so.
    {
      method: 'PATCH',
      path: 'v1/users/:userId/bookshelf/shelf-books/',
      access: 'owner',
      handle: updateBookOrder,
    },
    {
      method: 'DELETE',
      path: 'v1/users/:userId/bookshelf/shelf-books/:bookId',
      access: 'owner',
      handle: removeShelfBook,
    },
    {
      method: 'GET',
      path: 'v1/users/:userId/bookshelf/basic',
      access: 'signed-in',
      handle: memberShelfStyle,
    },
  ],
});
