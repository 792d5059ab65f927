// @ts-check
// Book tracker: each reader's books (status, rating, review, notes, reading dates, formats,
// recommender), their lists, and their bookshelf (style, flags, the shelf's entries).
import {
  createIds,
  defineService,
  fail,
  isRecord,
  isText,
  isTextList,
  NO_CONTENT,
  pageOf,
} from '../service.mjs';
import { COMMUNITY_FAVORITES, SAMPLE_LIBRARIES } from './bookTrackerSamples.mjs';
import { CATALOGUE, volumeCoverAddress, volumePageAddress } from './googleBooks.mjs';

/**
 * @typedef {import('../service.mjs').Answer} Answer
 * @typedef {import('../scenarios.mjs').ScenarioName} ScenarioName
 * @typedef {'MARBLE' | 'OAK' | 'MAHOGANY'} BookshelfTheme
 * @typedef {import('./bookTrackerSamples.mjs').BookStatus} BookStatus
 * @typedef {{
 *   width: 'SMALL' | 'MEDIUM' | 'LARGE', height: 'SMALL' | 'MEDIUM' | 'LARGE',
 *   color: string, additionalColor: string,
 *   decorations: 'CIRCLE' | 'NONE' | 'LINE' | 'RHOMBUS',
 *   fontFamily: 'INTER' | 'LORA', fontSize: 'SMALL' | 'MEDIUM' | 'LARGE',
 *   textAlignment: 'LEFT' | 'CENTER' | 'RIGHT',
 * }} BookSpineStyle
 * @typedef {import('./bookTrackerSamples.mjs').Review} Review
 * @typedef {import('./bookTrackerSamples.mjs').Note} Note
 * @typedef {import('./bookTrackerSamples.mjs').Sorting} Sorting
 * @typedef {import('../service.mjs').Member} Member
 * @typedef {{
 *   isbn10?: string, isbn13?: string, description?: string, publishedYear?: number,
 *   pageCount?: number, categories?: string[], canonicalVolumeLink?: string,
 * }} BookInfo
 * @typedef {{
 *   bookId: string, title: string, subtitle?: string, authors: string[], coverImgUrl: string,
 *   googleId: string, status: BookStatus, dateAdded: string, rating: number | null,
 *   review: Review | null, notes: Note[], dateStarted: string | null,
 *   dateFinished: string | null, isPhysical: boolean, isAudiobook: boolean, isEbook: boolean,
 *   recommender: Member | null, hasDetails: boolean, info: BookInfo, bookSpine: BookSpineStyle,
 * }} UserBook
 * @typedef {{ id: string, bookId: string, isTopShelf: boolean, position: number }} ShelfEntry
 * @typedef {{
 *   id: string, style: BookshelfTheme, flags: Record<string, boolean> | null,
 *   entries: ShelfEntry[],
 * }} Bookshelf
 * @typedef {{
 *   books: Map<string, Map<string, UserBook>>,
 *   bookshelves: Map<string, Bookshelf>,
 *   sortings: Map<string, Record<string, Sorting>>,
 *   newId: (prefix: string) => string,
 * }} BookTrackerState
 * @typedef {import('../service.mjs').Context<BookTrackerState>} Context
 */

export const BOOK_STATUSES = /** @type {const} */ ([
  'WANT_TO_READ',
  'READING',
  'DID_NOT_FINISH',
  'FINISHED',
]);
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

/** The catalogue's record of each volume, for the books' full records. */
const VOLUMES = new Map(CATALOGUE.map((volume) => [volume.id, volume.volumeInfo]));

/** @param {string} googleId @returns {BookInfo} */
const catalogueInfo = (googleId) => {
  const volume = VOLUMES.get(googleId);
  if (!volume) return {};
  const isbn = (/** @type {string} */ type) =>
    volume.industryIdentifiers.find((entry) => entry.type === type)?.identifier;
  const year = /\b\d{3,4}\b/.exec(volume.publishedDate);
  return {
    isbn10: isbn('ISBN_10'),
    isbn13: isbn('ISBN_13'),
    description: volume.description,
    publishedYear: year ? Number(year[0]) : undefined,
    pageCount: volume.pageCount,
    categories: volume.categories,
  };
};

/**
 * A reader's book as the service keeps it.
 * @param {import('./bookTrackerSamples.mjs').SampleBook} sample
 * @returns {UserBook}
 */
const userBook = ({ formats = [], hasDetails = true, ...sample }) => ({
  bookId: sample.bookId,
  title: sample.title,
  ...(sample.subtitle ? { subtitle: sample.subtitle } : {}),
  authors: sample.authors,
  coverImgUrl: '',
  googleId: sample.googleId,
  status: sample.status,
  dateAdded: sample.dateAdded,
  rating: sample.rating ?? null,
  review: sample.review ?? null,
  // Copies, so that a scenario's reset brings back the notes its samples start with.
  notes: (sample.notes ?? []).map((note) => ({ ...note })),
  dateStarted: sample.dateStarted ?? null,
  dateFinished: sample.dateFinished ?? null,
  isPhysical: formats.includes('isPhysical'),
  isAudiobook: formats.includes('isAudiobook'),
  isEbook: formats.includes('isEbook'),
  recommender: sample.recommender ?? null,
  hasDetails,
  info: catalogueInfo(sample.googleId),
  bookSpine: spineFor(sample.bookId),
});

/** @param {ScenarioName} scenario @returns {BookTrackerState} */
const createState = (scenario) => {
  /** @type {BookTrackerState} */
  const state = {
    books: new Map(),
    bookshelves: new Map(),
    sortings: new Map(),
    newId: createIds(),
  };
  for (const library of SAMPLE_LIBRARIES[scenario]()) {
    const { userId, books, shelf, topShelf, lowerShelves, sortings } = library;
    state.books.set(userId, new Map(books.map((sample) => [sample.bookId, userBook(sample)])));
    const entries = [...topShelf, ...lowerShelves].map((bookId, position) => ({
      id: `shelf-entry-${bookId}`,
      bookId,
      isTopShelf: position < topShelf.length,
      position,
    }));
    state.bookshelves.set(userId, { ...shelf, entries });
    if (sortings) state.sortings.set(userId, { ...sortings });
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
      const shelfReview = review && { headline: review.headline, body: review.body };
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
        userBookDetails: { rating, review: shelfReview },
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
  // Any signed-in reader may read a shelf: a member profile shows the member's.
  const owner = { ...context, userId: context.params.userId };
  if (!context.state.bookshelves.has(owner.userId)) return fail(404, 'No such member');
  const { id, style, flags } = shelfOf(owner);
  return { status: 200, body: { id, style, flags, shelf: { books: shelfBooks(owner) } } };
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

/** The message of the lookup's 404 when the reader has no copy of the book. */
export const BOOK_NOT_FOUND_ERROR_MSG = 'Could not find a book with provided parameters';

const SORT_TYPES = ['DATE_ADDED', 'TITLE', 'AUTHOR', 'RATING', 'DATE_FINISHED'];
const SORT_MODES = ['ASC', 'DESC'];
// The lists' default order when the reader saves a sort key.
/** @type {Record<string, 'ASC' | 'DESC'>} */
const DEFAULT_SORT_MODES = {
  DATE_ADDED: 'DESC',
  TITLE: 'ASC',
  AUTHOR: 'ASC',
  RATING: 'DESC',
  DATE_FINISHED: 'DESC',
};
const TEXT_LIMITS = { headline: 140, body: 2000 };

/** @param {BookTrackerState} state @param {string} userId */
const libraryOf = (state, userId) => {
  const library = state.books.get(userId);
  if (!library) throw new Error(`reader ${userId} has no library`);
  return library;
};

/**
 * The reader's copy of a book. A catalogue volume's id names the book too (the
 * recommendations service names books so), so it finds the copy made from that volume.
 * @param {BookTrackerState} state @param {string} userId @param {string} bookId
 * @returns {UserBook | undefined}
 */
const copyOf = (state, userId, bookId) => {
  const library = libraryOf(state, userId);
  return (
    library.get(bookId) ??
    (VOLUMES.has(bookId)
      ? [...library.values()].find((book) => book.googleId === bookId)
      : undefined)
  );
};

/**
 * The signed-in reader's book named by the path, or the answer that it is not theirs.
 * @param {Context} context
 * @returns {UserBook | Answer}
 */
const ownBook = ({ state, userId, params }) =>
  copyOf(state, userId, params.bookId) ??
  fail(404, `No book ${params.bookId} among the reader's books`);

/**
 * A catalogue volume as a book the reader has not given a status yet, under the volume's id.
 * @param {Context} context @param {string} bookId
 * @returns {UserBook | undefined}
 */
const catalogueBook = (context, bookId) => {
  // A community favourite is a book of the service's own, under its id.
  const googleId = COMMUNITY_FAVORITES.find((favourite) => favourite.bookId === bookId)?.googleId;
  const volume = VOLUMES.get(googleId ?? bookId);
  if (!volume) return undefined;
  return {
    ...userBook({
      bookId,
      googleId: googleId ?? bookId,
      title: volume.title,
      subtitle: volume.subtitle,
      authors: volume.authors,
      status: 'WANT_TO_READ',
      dateAdded: new Date().toISOString(),
      hasDetails: false,
    }),
    coverImgUrl: volumeCoverAddress(context, googleId ?? bookId),
  };
};

/**
 * A book another member holds, as a book the reader has not given a status yet: books are
 * named alike for every reader, so a member's shelf names books the reader may take up.
 * @param {BookTrackerState} state @param {string} userId @param {string} bookId
 * @returns {UserBook | undefined}
 */
const memberHeldBook = (state, userId, bookId) => {
  const held = [...state.books.entries()]
    .filter(([owner]) => owner !== userId)
    .map(([, library]) => library.get(bookId))
    .find((book) => book !== undefined);
  if (!held) return undefined;
  return {
    ...userBook({
      bookId,
      googleId: held.googleId,
      title: held.title,
      subtitle: held.subtitle,
      authors: held.authors,
      status: 'WANT_TO_READ',
      dateAdded: new Date().toISOString(),
      hasDetails: false,
    }),
    coverImgUrl: held.coverImgUrl,
  };
};

/** @param {UserBook | Answer} found @returns {found is Answer} */
const isAnswer = (found) => 'status' in found && typeof found.status === 'number';

/** @param {Context} context @param {string} bookId */
const isOnShelf = ({ state, userId }, bookId) =>
  state.bookshelves.get(userId)?.entries.some((entry) => entry.bookId === bookId) ?? false;

/**
 * A recommender as the reader sees them now: a member whose account is gone keeps the name it
 * had, marked deleted.
 * @param {Context} context @param {Member | null} recommender
 */
const currentRecommender = ({ peers }, recommender) => {
  if (!recommender) return null;
  const member = peers.memberOf(recommender.userId);
  return member ? { ...member, isDeleted: false } : { ...recommender, isDeleted: true };
};

/** @param {Context} context @param {UserBook} book */
const detailsOf = (context, book) => ({
  review: book.review,
  notes: book.notes,
  dateStarted: book.dateStarted,
  dateFinished: book.dateFinished,
  isPhysical: book.isPhysical,
  isAudiobook: book.isAudiobook,
  isEbook: book.isEbook,
  rating: book.rating,
  onShelf: isOnShelf(context, book.bookId),
  recommender: currentRecommender(context, book.recommender),
});

/** @param {unknown} value */
const isRating = (value) => Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 10;
/** @param {unknown} value */
const isDateOrNull = (value) =>
  value === null || (isText(value) && !Number.isNaN(Date.parse(value)));

/**
 * The details sent with a status: a rating only when one was picked, and the recommender's id
 * or null.
 * @param {unknown} value
 * @returns {{ details: { rating?: number, recommenderUserId?: string | null } } | { failure: Answer }}
 */
export const readDetailsChange = (value) => {
  if (!isRecord(value)) return { failure: fail(400, 'details must be an object') };
  const { rating, recommenderUserId } = value;
  if (rating !== undefined && !isRating(rating))
    return { failure: fail(400, 'rating must be a whole number from 1 to 10') };
  if (recommenderUserId !== undefined && recommenderUserId !== null && !isText(recommenderUserId))
    return { failure: fail(400, 'recommenderUserId must be a text or null') };
  return {
    details: {
      ...(rating === undefined ? {} : { rating: Number(rating) }),
      ...(recommenderUserId === undefined ? {} : { recommenderUserId }),
    },
  };
};

/**
 * The recommender to keep for an id: the member, or the one already kept when that member's
 * account is gone.
 * @param {Context} context @param {UserBook | undefined} book @param {string | null | undefined} id
 * @returns {{ recommender: Member | null } | { failure: Answer }}
 */
const recommenderFor = ({ peers }, book, id) => {
  if (!id) return { recommender: null };
  const member = peers.memberOf(id);
  if (member) return { recommender: member };
  if (book?.recommender?.userId === id) return { recommender: book.recommender };
  return { failure: fail(400, `No member ${id}`) };
};

/**
 * Finds the reader's copy by any of the ids given; an empty parameter counts as not given.
 * @type {(context: Context) => Answer}
 */
const lookUpBook = ({ state, userId, query }) => {
  const wanted = /** @type {const} */ (['bookId', 'googleId', 'isbn10', 'isbn13']).filter((name) =>
    query.get(name),
  );
  if (wanted.length === 0) return fail(400, 'Give a bookId, googleId, isbn10 or isbn13');
  const wantedId = query.get('bookId');
  const byId = wantedId ? copyOf(state, userId, wantedId) : undefined;
  const found =
    byId ??
    [...libraryOf(state, userId).values()].find((book) =>
      wanted.some((name) => {
        const value = query.get(name);
        if (name === 'bookId') return false;
        if (name === 'googleId') return book.googleId === value;
        return book.info[name] === value;
      }),
    );
  if (!found) return fail(404, BOOK_NOT_FOUND_ERROR_MSG);
  const { bookId, status, googleId, title } = found;
  return { status: 200, body: { bookId, status, googleId, title } };
};

/** @param {string} status @returns {status is BookStatus} */
const isStatus = (status) => BOOK_STATUSES.some((known) => known === status);

/** The reader's books in one status, newest first. @type {(context: Context) => Answer} */
const booksByStatus = (context) => {
  const { state, userId, params, query } = context;
  if (!isStatus(params.status)) return fail(400, `No status ${params.status}`);
  const books = [...libraryOf(state, userId).values()]
    .filter((book) => book.status === params.status)
    .sort((a, b) => b.dateAdded.localeCompare(a.dateAdded));
  return pageOf(
    query,
    books.map(({ bookId, googleId, title, subtitle, authors, coverImgUrl }) => ({
      bookId,
      googleId,
      title,
      subtitle,
      authors,
      coverImgUrl,
      onShelf: isOnShelf(context, bookId),
    })),
  );
};

/**
 * The favourites the service picks for every reader, with their covers from the catalogue.
 * @type {(context: Context) => Answer}
 */
const communityFavorites = (context) => ({
  status: 200,
  body: {
    books: COMMUNITY_FAVORITES.map(({ bookId, googleId, amazonAssociatesUrl }) => {
      const volume = VOLUMES.get(googleId);
      if (!volume) throw new Error(`favourite ${bookId} names no volume of the catalogue`);
      return {
        bookId,
        title: volume.title,
        ...(volume.subtitle ? { subtitle: volume.subtitle } : {}),
        authors: volume.authors,
        coverImgUrl: volumeCoverAddress(context, googleId),
        amazonAssociatesUrl,
      };
    }),
  },
});

/**
 * The reader's copies of the listed volumes, by volume id; volumes the reader has no copy of
 * are left out. The ids come as one value, joined by commas.
 * @type {(context: Context) => Answer}
 */
const searchStatuses = ({ state, userId, query }) => {
  const listed = query.get('googleIds');
  if (listed === null) return fail(400, 'Give googleIds, the volume ids joined by commas');
  const wanted = new Set(listed.split(',').filter(Boolean));
  const found = [...libraryOf(state, userId).values()].filter((book) => wanted.has(book.googleId));
  return {
    status: 200,
    body: Object.fromEntries(
      found.map(({ googleId, bookId, status }) => [googleId, { id: bookId, status }]),
    ),
  };
};

/** A book leaves the library, and the shelf with it. @type {(context: Context) => Answer} */
const removeBookFromLibrary = (context) => {
  const book = ownBook(context);
  if (isAnswer(book)) return book;
  libraryOf(context.state, context.userId).delete(book.bookId);
  const shelf = context.state.bookshelves.get(context.userId);
  if (shelf) {
    shelf.entries = shelf.entries.filter((entry) => entry.bookId !== book.bookId);
    renumber(shelf);
  }
  return NO_CONTENT;
};

/**
 * A book the reader keeps no details of answers empty, and so does a catalogue volume the reader
 * has no copy of yet (a recommendation about to be added). @type {(context: Context) => Answer}
 */
const bookDetails = (context) => {
  const { state, userId, params } = context;
  if (!copyOf(state, userId, params.bookId)) {
    if (catalogueBook(context, params.bookId) || memberHeldBook(state, userId, params.bookId))
      return { status: 200 };
  }
  const book = ownBook(context);
  if (isAnswer(book)) return book;
  return book.hasDetails ? { status: 200, body: detailsOf(context, book) } : { status: 200 };
};

/**
 * One change of the details: the rating, the reading dates, the formats, or nothing at all
 * (sent after the book went on the shelf). Answers the details as they now stand.
 * @type {(context: Context) => Answer}
 */
const updateDetails = (context) => {
  const book = ownBook(context);
  if (isAnswer(book)) return book;
  const { body } = context;
  if (!isRecord(body)) return fail(400, 'The body must be an object');
  const fields = Object.keys(body);
  const allowed = ['rating', 'dateStarted', 'dateFinished', 'isPhysical', 'isAudiobook', 'isEbook'];
  const stray = fields.find((field) => !allowed.includes(field));
  if (stray) return fail(400, `No detail ${stray}`);
  if ('rating' in body && body.rating !== null && !isRating(body.rating))
    return fail(400, 'rating must be a whole number from 1 to 10, or null');
  for (const field of ['dateStarted', 'dateFinished'])
    if (field in body && !isDateOrNull(body[field]))
      return fail(400, `${field} must be a date or null`);
  for (const field of ['isPhysical', 'isAudiobook', 'isEbook'])
    if (field in body && typeof body[field] !== 'boolean')
      return fail(400, `${field} must be true or false`);
  Object.assign(book, body);
  book.hasDetails = true;
  return { status: 200, body: detailsOf(context, book) };
};

/**
 * @param {unknown} body
 * @returns {string | Answer} the note's text, or why it cannot be stored
 */
const noteText = (body) => {
  if (!isRecord(body) || !isText(body.body) || !body.body.trim())
    return fail(400, 'body must be a text');
  if (body.body.length > TEXT_LIMITS.body)
    return fail(400, `body takes at most ${TEXT_LIMITS.body} characters`);
  return body.body;
};

/** @type {(context: Context) => Answer} */
const addNote = (context) => {
  const book = ownBook(context);
  if (isAnswer(book)) return book;
  const text = noteText(context.body);
  if (!isText(text)) return text;
  const note = {
    id: context.state.newId('note'),
    body: text,
    dateUpdated: new Date().toISOString(),
  };
  book.notes.push(note);
  book.hasDetails = true;
  return { status: 200, body: note };
};

/** @param {Context} context @param {UserBook} book */
const noteOf = (context, book) =>
  book.notes.find((note) => note.id === context.params.noteId) ??
  fail(404, `No note ${context.params.noteId} on this book`);

/** @type {(context: Context) => Answer} */
const editNote = (context) => {
  const book = ownBook(context);
  if (isAnswer(book)) return book;
  const note = noteOf(context, book);
  if ('status' in note) return note;
  const text = noteText(context.body);
  if (!isText(text)) return text;
  Object.assign(note, { body: text, dateUpdated: new Date().toISOString() });
  return { status: 200, body: note };
};

/** @type {(context: Context) => Answer} */
const deleteNote = (context) => {
  const book = ownBook(context);
  if (isAnswer(book)) return book;
  const note = noteOf(context, book);
  if ('status' in note) return note;
  book.notes = book.notes.filter((kept) => kept.id !== note.id);
  return NO_CONTENT;
};

/** A review is saved whole and answered as stored. @type {(context: Context) => Answer} */
const saveReview = (context) => {
  const book = ownBook(context);
  if (isAnswer(book)) return book;
  const { body } = context;
  if (!isRecord(body) || !isText(body.headline) || !isText(body.body) || !isText(body.dateUpdated))
    return fail(400, 'A review is {headline, body, dateUpdated}, all texts');
  if (body.headline.length > TEXT_LIMITS.headline || body.body.length > TEXT_LIMITS.body)
    return fail(400, `headline takes at most ${TEXT_LIMITS.headline}, body ${TEXT_LIMITS.body}`);
  book.review = { headline: body.headline, body: body.body, dateUpdated: body.dateUpdated };
  book.hasDetails = true;
  return { status: 200, body: book.review };
};

/** Deleting a review that is not there is no error. @type {(context: Context) => Answer} */
const deleteReview = (context) => {
  const book = ownBook(context);
  if (isAnswer(book)) return book;
  book.review = null;
  return NO_CONTENT;
};

/**
 * Only finished books stand on the shelf: a book that leaves Finished leaves the shelf too.
 * @param {BookTrackerState} state @param {string} userId @param {UserBook} book
 * @param {BookStatus} status the book's new status
 */
const followStatusOnShelf = (state, userId, book, status) => {
  const shelf = state.bookshelves.get(userId);
  if (!shelf || book.status !== 'FINISHED' || status === 'FINISHED') return;
  shelf.entries = shelf.entries.filter((entry) => entry.bookId !== book.bookId);
  renumber(shelf);
};

/**
 * A new status with the rating picked with it (none clears it) and the recommender. A
 * catalogue volume or a book another member holds, of which the reader has no copy yet, becomes one.
 * @type {(context: Context) => Answer}
 */
const updateStatus = (context) => {
  const { state, userId, params } = context;
  const book =
    copyOf(state, userId, params.bookId) ??
    catalogueBook(context, params.bookId) ??
    memberHeldBook(state, userId, params.bookId);
  if (!book) return fail(404, `No book ${params.bookId} among the reader's books`);
  const { body } = context;
  const status = isRecord(body) && isRecord(body.status) ? body.status.status : undefined;
  if (!isText(status) || !isStatus(status))
    return fail(400, `status must be {status: one of ${BOOK_STATUSES.join(', ')}}`);
  const change = readDetailsChange(isRecord(body) ? body.details : undefined);
  if ('failure' in change) return change.failure;
  const chosen = recommenderFor(context, book, change.details.recommenderUserId);
  if ('failure' in chosen) return chosen.failure;
  followStatusOnShelf(context.state, context.userId, book, status);
  Object.assign(book, {
    status,
    rating: change.details.rating ?? null,
    recommender: chosen.recommender,
    hasDetails: true,
  });
  libraryOf(state, userId).set(book.bookId, book);
  return NO_CONTENT;
};

/** A catalogue volume's record is there before the reader has a copy. @type {(context: Context) => Answer} */
const bookInfo = (context) => {
  const { state, userId, params } = context;
  const book = copyOf(state, userId, params.bookId) ?? catalogueBook(context, params.bookId);
  if (!book) return fail(404, `No book ${params.bookId} among the reader's books`);
  const { bookId, title, subtitle, authors, coverImgUrl, googleId, info } = book;
  const { canonicalVolumeLink = volumePageAddress(context.origin, googleId), ...rest } = info;
  return {
    status: 200,
    body: {
      bookId,
      title,
      subtitle,
      authors,
      coverImgUrl,
      ...rest,
      google: { id: googleId, canonicalVolumeLink },
    },
  };
};

/** @param {string | undefined} text */
const sortText = (text) => (text ?? '').toLocaleLowerCase('en');

/** How each sort key orders two books; a book without the value comes last either way. */
/** @type {Record<string, (book: UserBook) => string | number | null>} */
const SORT_VALUES = {
  DATE_ADDED: (book) => book.dateAdded,
  TITLE: (book) => sortText(book.title),
  AUTHOR: (book) => sortText(book.authors[0]),
  RATING: (book) => book.rating,
  DATE_FINISHED: (book) => book.dateFinished,
};

/**
 * A member's list in one status, in the order asked for. Any signed-in reader may read it:
 * the member profile shows another member's lists.
 * @type {(context: Context) => Answer}
 */
const profileList = (context) => {
  const { state, params, query } = context;
  const status = query.get('status') ?? '';
  const sortType = query.get('sortType') ?? 'DATE_ADDED';
  const sortMode = query.get('sortMode') ?? DEFAULT_SORT_MODES[sortType];
  if (!isStatus(status)) return fail(400, `No status ${status}`);
  if (!SORT_TYPES.includes(sortType) || !SORT_MODES.includes(sortMode))
    return fail(400, 'sortType or sortMode is not one the lists know');
  const library = state.books.get(params.userId);
  if (!library) return fail(404, 'No such member');
  const value = SORT_VALUES[sortType];
  const direction = sortMode === 'ASC' ? 1 : -1;
  const books = [...library.values()]
    .filter((book) => book.status === status)
    .sort((a, b) => {
      const [first, second] = [value(a), value(b)];
      if (first === second) return a.bookId.localeCompare(b.bookId);
      if (first === null) return 1;
      if (second === null) return -1;
      return (first < second ? -1 : 1) * direction;
    });
  return pageOf(
    query,
    books.map((book) => ({
      bookId: book.bookId,
      title: book.title,
      subtitle: book.subtitle,
      authors: book.authors,
      coverImgUrl: book.coverImgUrl,
      rating: book.rating,
      review: book.review && { headline: book.review.headline, body: book.review.body },
      recommender: currentRecommender(context, book.recommender),
    })),
  );
};

/** The share of a member's books in one status that carry a rating. @type {(context: Context) => Answer} */
const ratedShare = ({ state, params }) => {
  if (!isStatus(params.status)) return fail(400, `No status ${params.status}`);
  const library = state.books.get(params.userId);
  if (!library) return fail(404, 'No such member');
  const books = [...library.values()].filter((book) => book.status === params.status);
  const rated = books.filter((book) => book.rating !== null).length;
  return {
    status: 200,
    body: { percentageRated: books.length ? (rated / books.length) * 100 : 0 },
  };
};

/**
 * A member's saved sorting: once any list's choice is saved, every list's, the unsaved ones
 * newest first; an empty body while none was ever saved.
 * @type {(context: Context) => Answer}
 */
const savedSorting = ({ state, params }) => {
  if (!state.books.has(params.userId)) return fail(404, 'No such member');
  const saved = state.sortings.get(params.userId);
  if (!saved) return { status: 200, body: { body: {} } };
  /** @type {Record<string, Sorting>} */
  const body = {};
  for (const status of BOOK_STATUSES)
    body[status] = saved[status] ?? {
      sortType: 'DATE_ADDED',
      sortMode: DEFAULT_SORT_MODES.DATE_ADDED,
    };
  return { status: 200, body: { body } };
};

/**
 * A member's reading statistics: books finished this year (by the service's clock) and ever,
 * and books reviewed, whatever their status.
 * @type {(context: Context) => Answer}
 */
const readingStats = ({ state, params }) => {
  const library = state.books.get(params.userId);
  if (!library) return fail(404, 'No such member');
  const books = [...library.values()];
  const finished = books.filter((book) => book.status === 'FINISHED');
  const year = new Date().getUTCFullYear();
  return {
    status: 200,
    body: {
      finishedThisYear: finished.filter(
        (book) => book.dateFinished && new Date(book.dateFinished).getUTCFullYear() === year,
      ).length,
      finishedLifetime: finished.length,
      reviewedLifetime: books.filter((book) => book.review).length,
    },
  };
};

/** @type {(context: Context) => Answer} */
const saveSorting = ({ state, userId, body }) => {
  if (!isRecord(body) || !isText(body.status) || !isStatus(body.status))
    return fail(400, `status must be one of ${BOOK_STATUSES.join(', ')}`);
  if (!isText(body.sortType) || !SORT_TYPES.includes(body.sortType))
    return fail(400, `sortType must be one of ${SORT_TYPES.join(', ')}`);
  state.sortings.set(userId, {
    ...state.sortings.get(userId),
    [body.status]: { sortType: body.sortType, sortMode: DEFAULT_SORT_MODES[body.sortType] },
  });
  return NO_CONTENT;
};

/**
 * The importer's call: a catalogue volume goes into the reader's library with its status.
 * A volume the reader already has keeps its id and takes the new status.
 * @param {BookTrackerState} state
 * @param {import('../service.mjs').BookToImport} imported
 * @returns {string | undefined}
 */
const importBook = (state, { userId, status, searchedBook, details, recommender }) => {
  const library = state.books.get(userId);
  if (!library || !isStatus(status)) return undefined;
  const google = /** @type {{ id: string, canonicalVolumeLink?: string }} */ (searchedBook.google);
  const text = (/** @type {string} */ field) =>
    isText(searchedBook[field]) ? /** @type {string} */ (searchedBook[field]) : undefined;
  const known = [...library.values()].find((book) => book.googleId === google.id);
  const bookId = known?.bookId ?? state.newId('book');
  const book = known ?? {
    ...userBook({
      bookId,
      googleId: google.id,
      title: text('title') ?? '',
      subtitle: text('subtitle'),
      authors: isTextList(searchedBook.authors) ? searchedBook.authors : [],
      status,
      dateAdded: new Date().toISOString(),
    }),
    coverImgUrl: text('coverImgUrl') ?? '',
    info: {
      isbn10: text('isbn10'),
      isbn13: text('isbn13'),
      description: text('description'),
      publishedYear: /** @type {number | undefined} */ (searchedBook.publishedYear),
      pageCount: /** @type {number | undefined} */ (searchedBook.pageCount),
      categories: isTextList(searchedBook.categories) ? searchedBook.categories : undefined,
      canonicalVolumeLink: google.canonicalVolumeLink,
    },
  };
  followStatusOnShelf(state, userId, book, status);
  Object.assign(book, {
    status,
    rating: details?.rating ?? null,
    recommender,
    hasDetails: details !== undefined,
  });
  library.set(bookId, book);
  return bookId;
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
    state.sortings.delete(userId);
  },
  importBook,
  // The stored shelf as the service keeps it: style, flags and the entries in their order.
  bookshelfOf: (state, userId) => {
    const shelf = state.bookshelves.get(userId);
    if (!shelf) return undefined;
    return {
      style: shelf.style,
      flags: shelf.flags,
      entries: [...shelf.entries]
        .sort((a, b) => a.position - b.position)
        .map(({ bookId, isTopShelf, position }) => ({ bookId, isTopShelf, position })),
    };
  },
  routes: [
    {
      method: 'GET',
      path: 'v1/users/:userId/bookshelf',
      access: 'signed-in',
      handle: getBookshelf,
    },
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
    // The lists' reads are any signed-in reader's: a member profile shows them too. Writes
    // are the owner's. The profile paths stand before those of one book.
    { method: 'GET', path: 'v1/users/:userId/books/', access: 'owner', handle: lookUpBook },
    {
      method: 'GET',
      path: 'v1/users/:userId/books/community-favorites',
      access: 'owner',
      handle: communityFavorites,
    },
    // Before the lists by status, which would take "search" for a status.
    {
      method: 'GET',
      path: 'v1/users/:userId/books/statuses/search',
      access: 'owner',
      handle: searchStatuses,
    },
    {
      method: 'GET',
      path: 'v1/users/:userId/books/statuses/:status',
      access: 'owner',
      handle: booksByStatus,
    },
    {
      method: 'GET',
      path: 'v1/users/:userId/books/profile',
      access: 'signed-in',
      handle: profileList,
    },
    {
      method: 'GET',
      path: 'v1/users/:userId/books/profile/stats',
      access: 'signed-in',
      handle: readingStats,
    },
    {
      method: 'GET',
      path: 'v1/users/:userId/books/profile/stats/:status',
      access: 'signed-in',
      handle: ratedShare,
    },
    {
      method: 'GET',
      path: 'v1/users/:userId/books/profile/sorting',
      access: 'signed-in',
      handle: savedSorting,
    },
    {
      method: 'PUT',
      path: 'v1/users/:userId/books/profile/sorting',
      access: 'owner',
      handle: saveSorting,
    },
    {
      method: 'DELETE',
      path: 'v1/users/:userId/books/:bookId',
      access: 'owner',
      handle: removeBookFromLibrary,
    },
    {
      method: 'GET',
      path: 'v1/users/:userId/books/:bookId/details',
      access: 'owner',
      handle: bookDetails,
    },
    {
      method: 'PUT',
      path: 'v1/users/:userId/books/:bookId/details',
      access: 'owner',
      handle: updateDetails,
    },
    {
      method: 'POST',
      path: 'v1/users/:userId/books/:bookId/details/notes',
      access: 'owner',
      handle: addNote,
    },
    {
      method: 'PUT',
      path: 'v1/users/:userId/books/:bookId/details/notes/:noteId',
      access: 'owner',
      handle: editNote,
    },
    {
      method: 'DELETE',
      path: 'v1/users/:userId/books/:bookId/details/notes/:noteId',
      access: 'owner',
      handle: deleteNote,
    },
    {
      method: 'PUT',
      path: 'v1/users/:userId/books/:bookId/details/review',
      access: 'owner',
      handle: saveReview,
    },
    {
      method: 'DELETE',
      path: 'v1/users/:userId/books/:bookId/details/review',
      access: 'owner',
      handle: deleteReview,
    },
    {
      method: 'PUT',
      path: 'v1/users/:userId/books/:bookId/details-status',
      access: 'owner',
      handle: updateStatus,
    },
    {
      method: 'GET',
      path: 'v1/users/:userId/books/:bookId/info',
      access: 'owner',
      handle: bookInfo,
    },
  ],
});
