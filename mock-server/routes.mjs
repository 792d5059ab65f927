// @ts-check
// The calls the app makes, as (method, path) → handler, grouped by service.
import {
  BOOKSHELF_FLAGS,
  BOOKSHELF_THEMES,
  PREFERENCE_TYPES,
  createReader,
  deleteReader,
  findReaderByEmail,
  newId,
} from './data.mjs';
import { GOOGLE_BOOKS_ROUTES } from './services/googleBooks.mjs';

/**
 * @typedef {import('./data.mjs').Data} Data
 * @typedef {import('./data.mjs').Bookshelf} Bookshelf
 * @typedef {import('./tokens.mjs').TokenStore} TokenStore
 * @typedef {{ status: number, body?: unknown, contentType?: string }} Answer
 * @typedef {{
 *   data: Data, tokens: TokenStore, params: Record<string, string>, query: URLSearchParams,
 *   origin: string, body: unknown, userId: string,
 * }} Context
 * @typedef {{
 *   method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: string,
 *   access: 'public' | 'signed-in' | 'owner', handle: (context: Context) => Answer,
 * }} Route
 */

/** The path prefix of each service's base address, as the configuration names them. */
export const SERVICE_PREFIXES = /** @type {const} */ ({
  MEMBERSHIP: '/membership/',
  BOOK_IMPORTER: '/book-importer/',
  BOOK_TRACKER: '/book-tracker/',
  BOOK_RECOMMENDATIONS: '/book-recommendations/',
  ACTIVITY_TRACKER: '/activity-tracker/',
});

// A development credential names the reader to sign in as; nothing else is accepted,
// so the stand-in never needs to ask Google or Apple.
const DEV_CREDENTIAL = /^dev:([^@\s]+@[^@\s]+)$/;

/** @param {number} status @param {string} message @returns {Answer} */
const fail = (status, message) => ({ status, body: { message } });
const NO_CONTENT = { status: 204 };

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/** @param {unknown} value @returns {value is string} */
const isText = (value) => typeof value === 'string';
/** @param {unknown} value @returns {value is string | undefined} */
const isOptionalText = (value) => value === undefined || isText(value);

/**
 * @param {Context} context
 * @param {string} email
 * @param {{ firstName?: string | null, lastName?: string | null }} [names]
 * @returns {Answer}
 */
const signIn = ({ data, tokens }, email, names = {}) => {
  const known = findReaderByEmail(data, email);
  const reader = known ?? createReader(data, { email, ...names });
  return {
    status: 200,
    body: { ...tokens.issue(reader.userId), authDetails: { isNewUser: !known } },
  };
};

/** @type {(context: Context) => Answer} */
const signInWithGoogle = (context) => {
  const { body } = context;
  if (!isRecord(body) || !isText(body.credential)) return fail(400, 'credential is required');
  const match = DEV_CREDENTIAL.exec(body.credential);
  if (!match) return fail(401, 'The Google credential is not valid');
  return signIn(context, match[1]);
};

/** @type {(context: Context) => Answer} */
const signInWithApple = (context) => {
  const { body } = context;
  if (!isRecord(body) || !isText(body.identityToken)) return fail(400, 'identityToken is required');
  if (body.appleUser !== undefined && !isRecord(body.appleUser))
    return fail(400, 'appleUser must be an object');
  const match = DEV_CREDENTIAL.exec(body.identityToken);
  if (!match) return fail(401, 'The Apple identity token is not valid');
  const appleUser = body.appleUser ?? {};
  // Apple hands over the names only at the first sign-in; they matter only for a new reader.
  return signIn(context, match[1], {
    firstName: isText(appleUser.firstName) ? appleUser.firstName : null,
    lastName: isText(appleUser.lastName) ? appleUser.lastName : null,
  });
};

/** @type {(context: Context) => Answer} */
const refresh = ({ body, tokens }) => {
  const pair = isRecord(body) && isText(body.refreshToken) && tokens.rotate(body.refreshToken);
  return pair ? { status: 200, body: pair } : fail(401, 'The refresh token is not valid');
};

/** @type {(context: Context) => Answer} */
const logOut = ({ body, tokens }) => {
  // Ending a session that is already over is not an error: the app never reads this answer.
  if (isRecord(body) && isText(body.refreshToken)) tokens.revokeRefreshToken(body.refreshToken);
  return NO_CONTENT;
};

/** @param {Context} context */
const readerOf = ({ data, userId }) => {
  const reader = data.readers.get(userId);
  if (!reader) throw new Error(`signed-in reader ${userId} has no record`);
  return reader;
};

/** @type {(context: Context) => Answer} */
const currentUser = (context) => {
  const { userId, firstName, lastName, email, isOnboarded, imageUrl, userType } = readerOf(context);
  return {
    status: 200,
    body: { userId, firstName, lastName, email, isOnboarded, imageUrl, userType },
  };
};

/**
 * The names editor and the onboarding answers post to the same path; only the answers
 * carry `readingPreferences`, and only they finish onboarding.
 * @type {(context: Context) => Answer}
 */
const updateDetails = (context) => {
  const { body } = context;
  if (!isRecord(body) || !isText(body.firstName) || !body.firstName.trim())
    return fail(400, 'firstName is required');
  if (!isOptionalText(body.lastName)) return fail(400, 'lastName must be a text');
  const preferences = body.readingPreferences;
  if (
    preferences !== undefined &&
    !(
      Array.isArray(preferences) &&
      preferences.every(
        (answer) =>
          isRecord(answer) &&
          isText(answer.value) &&
          PREFERENCE_TYPES.some((type) => type === answer.preferenceType),
      )
    )
  )
    return fail(400, 'readingPreferences must be a list of {value, preferenceType}');

  const reader = readerOf(context);
  reader.firstName = body.firstName;
  if (body.lastName !== undefined) reader.lastName = body.lastName;
  if (preferences) {
    reader.readingPreferences = preferences.map(({ value, preferenceType }) => ({
      value,
      preferenceType,
    }));
    reader.isOnboarded = true;
  }
  return NO_CONTENT;
};

/** @type {(context: Context) => Answer} */
const updateAvatar = (context) => {
  const { body } = context;
  if (!isRecord(body) || !isOptionalText(body.imageUrl))
    return fail(400, 'imageUrl must be a text');
  const reader = readerOf(context);
  // The editor removes an avatar by sending no address at all.
  if (body.imageUrl) reader.imageUrl = body.imageUrl;
  else delete reader.imageUrl;
  return NO_CONTENT;
};

/** @type {(context: Context) => Answer} */
const deleteAccount = ({ data, tokens, userId }) => {
  deleteReader(data, userId);
  tokens.revokeUser(userId);
  return NO_CONTENT;
};

/** @param {Context} context @returns {Bookshelf} */
const shelfOf = ({ data, userId }) => {
  const shelf = data.bookshelves.get(userId);
  if (!shelf) throw new Error(`reader ${userId} has no bookshelf`);
  return shelf;
};

/**
 * The shelf's entries as the service sends them, in the service's order.
 * @param {Context} context
 */
const shelfBooks = (context) => {
  const books = context.data.books.get(context.userId) ?? new Map();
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

/** @param {unknown} value @returns {value is string[]} */
const isTextList = (value) => Array.isArray(value) && value.every(isText);

/**
 * Puts the reader's own books on the shelf, after the books already there.
 * @param {Context} context
 * @param {string[]} bookIds
 * @returns {Answer | undefined} a failure, or nothing when every book went on
 */
const addToShelf = (context, bookIds) => {
  const shelf = shelfOf(context);
  const books = context.data.books.get(context.userId) ?? new Map();
  const unknown = bookIds.find((bookId) => !books.has(bookId));
  if (unknown !== undefined) return fail(404, `No book ${unknown} among the reader's books`);
  for (const bookId of bookIds) {
    if (shelf.entries.some((entry) => entry.bookId === bookId)) continue;
    shelf.entries.push({
      id: newId(context.data, 'shelf-entry'),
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
const memberShelfStyle = ({ data, params }) => {
  const shelf = data.bookshelves.get(params.userId);
  return shelf ? { status: 200, body: { style: shelf.style } } : fail(404, 'No such member');
};

const PREGENERATE_STRATEGIES = ['DEFAULT', 'FIRST_BOOK'];

/**
 * The service prepares recommendations in its own time; the stand-in only checks the ask.
 * @type {(context: Context) => Answer}
 */
const pregenerateRecommendations = ({ body }) =>
  isRecord(body) && PREGENERATE_STRATEGIES.includes(/** @type {string} */ (body.strategy))
    ? NO_CONTENT
    : fail(400, `strategy must be one of ${PREGENERATE_STRATEGIES.join(', ')}`);

const M = SERVICE_PREFIXES.MEMBERSHIP;
const T = SERVICE_PREFIXES.BOOK_TRACKER;
const R = SERVICE_PREFIXES.BOOK_RECOMMENDATIONS;

/** @type {Route[]} */
export const ROUTES = [
  { method: 'POST', path: `${M}v1/auth/google/code`, access: 'public', handle: signInWithGoogle },
  { method: 'POST', path: `${M}v1/auth/apple`, access: 'public', handle: signInWithApple },
  { method: 'POST', path: `${M}v1/auth/refresh`, access: 'public', handle: refresh },
  { method: 'POST', path: `${M}v1/auth/logout`, access: 'public', handle: logOut },
  { method: 'GET', path: `${M}v1/users/me`, access: 'signed-in', handle: currentUser },
  { method: 'POST', path: `${M}v1/users/:userId/details`, access: 'owner', handle: updateDetails },
  {
    method: 'PUT',
    path: `${M}v1/users/:userId/details/image`,
    access: 'owner',
    handle: updateAvatar,
  },
  { method: 'DELETE', path: `${M}v1/users/:userId`, access: 'owner', handle: deleteAccount },

  { method: 'GET', path: `${T}v1/users/:userId/bookshelf`, access: 'owner', handle: getBookshelf },
  {
    method: 'PUT',
    path: `${T}v1/users/:userId/bookshelf`,
    access: 'owner',
    handle: updateBookshelf,
  },
  {
    method: 'POST',
    path: `${T}v1/users/:userId/bookshelf/shelf-books`,
    access: 'owner',
    handle: addShelfBooks,
  },
  {
    method: 'PUT',
    path: `${T}v1/users/:userId/bookshelf/shelf-books`,
    access: 'owner',
    handle: updateShelfBooks,
  },
  // The trailing slash is part of the order path; the app sends it so.
  {
    method: 'PATCH',
    path: `${T}v1/users/:userId/bookshelf/shelf-books/`,
    access: 'owner',
    handle: updateBookOrder,
  },
  {
    method: 'DELETE',
    path: `${T}v1/users/:userId/bookshelf/shelf-books/:bookId`,
    access: 'owner',
    handle: removeShelfBook,
  },
  {
    method: 'GET',
    path: `${T}v1/users/:userId/bookshelf/basic`,
    access: 'signed-in',
    handle: memberShelfStyle,
  },

  {
    method: 'POST',
    path: `${R}v1/users/:userId/recommendations/books/pregenerate`,
    access: 'owner',
    handle: pregenerateRecommendations,
  },

  ...GOOGLE_BOOKS_ROUTES,
];
