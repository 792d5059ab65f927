// @ts-check
// In-memory records of the stand-in services and the scenarios they start from.

/**
 * @typedef {'CURATOR' | 'MEMBER'} UserRole
 * @typedef {'MARBLE' | 'OAK' | 'MAHOGANY'} BookshelfTheme
 * @typedef {'WANT_TO_READ' | 'READING' | 'DID_NOT_FINISH' | 'FINISHED'} BookStatus
 * @typedef {{ value: string, preferenceType: 'REASON_TO_READ' | 'READ_BOOK_PER_YEAR' }} ReadingPreference
 * @typedef {{
 *   userId: string, firstName: string, lastName?: string, email: string,
 *   isOnboarded: boolean, imageUrl?: string, userType: UserRole,
 *   readingPreferences: ReadingPreference[],
 * }} Reader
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
 *   readers: Map<string, Reader>,
 *   books: Map<string, Map<string, UserBook>>,
 *   bookshelves: Map<string, Bookshelf>,
 *   nextId: number,
 * }} Data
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
export const PREFERENCE_TYPES = /** @type {const} */ (['REASON_TO_READ', 'READ_BOOK_PER_YEAR']);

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
 * @param {Data} data
 * @param {string} userId
 * @param {UserBook[]} books
 * @param {Omit<Bookshelf, 'entries'>} shelf
 * @param {string[]} topShelf bookIds that face the reader, in slot order
 * @param {string[]} lowerShelves bookIds of the spines, in shelf order
 */
const seedReaderBooks = (data, userId, books, shelf, topShelf, lowerShelves) => {
  data.books.set(userId, new Map(books.map((entry) => [entry.bookId, entry])));
  const entries = [...topShelf, ...lowerShelves].map((bookId, position) => ({
    id: `shelf-entry-${bookId}`,
    bookId,
    isTopShelf: position < topShelf.length,
    position,
  }));
  data.bookshelves.set(userId, { ...shelf, entries });
};

/** @returns {Data} */
const emptyData = () => ({
  readers: new Map(),
  books: new Map(),
  bookshelves: new Map(),
  nextId: 1,
});

/**
 * Ada has finished books on a full shelf, Ben has just signed up, Cora is a curator.
 * @returns {Data}
 */
const defaultScenario = () => {
  const data = emptyData();

  data.readers.set('user-ada', {
    userId: 'user-ada',
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    isOnboarded: true,
    userType: 'MEMBER',
    readingPreferences: [
      { value: 'Learning', preferenceType: 'REASON_TO_READ' },
      { value: '16 - 30', preferenceType: 'READ_BOOK_PER_YEAR' },
    ],
  });
  seedReaderBooks(
    data,
    'user-ada',
    [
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
    { id: 'bookshelf-ada', style: 'MAHOGANY', flags: { INTRO_SHOWN: true } },
    ['book-ada-middlemarch', 'book-ada-frankenstein', 'book-ada-persuasion'],
    [
      'book-ada-moby-dick',
      'book-ada-jane-eyre',
      'book-ada-odyssey',
      'book-ada-dracula',
      'book-ada-little-women',
    ],
  );

  data.readers.set('user-ben', {
    userId: 'user-ben',
    firstName: 'Ben',
    lastName: 'Carter',
    email: 'ben@example.com',
    isOnboarded: false,
    userType: 'MEMBER',
    readingPreferences: [],
  });
  seedReaderBooks(data, 'user-ben', [], { id: 'bookshelf-ben', style: 'OAK', flags: null }, [], []);

  data.readers.set('user-cora', {
    userId: 'user-cora',
    firstName: 'Cora',
    lastName: 'Reyes',
    email: 'cora@example.com',
    isOnboarded: true,
    userType: 'CURATOR',
    readingPreferences: [
      { value: 'Career or School', preferenceType: 'REASON_TO_READ' },
      { value: '31+', preferenceType: 'READ_BOOK_PER_YEAR' },
    ],
  });
  seedReaderBooks(
    data,
    'user-cora',
    [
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
    {
      id: 'bookshelf-cora',
      style: 'MARBLE',
      flags: Object.fromEntries(BOOKSHELF_FLAGS.map((flag) => [flag, true])),
    },
    ['book-cora-odyssey'],
    ['book-cora-don-quixote', 'book-cora-wuthering-heights', 'book-cora-candide'],
  );

  return data;
};

export const SCENARIOS = {
  /** The three sample readers. */
  default: defaultScenario,
  /** No readers at all: every sign-in creates a new one. */
  empty: emptyData,
};

/**
 * @param {string} name
 * @returns {Data | undefined}
 */
export const loadScenario = (name) =>
  Object.hasOwn(SCENARIOS, name) ? SCENARIOS[/** @type {keyof SCENARIOS} */ (name)]() : undefined;

/**
 * @param {Data} data
 * @param {string} prefix
 */
export const newId = (data, prefix) => `${prefix}-${data.nextId++}`;

/**
 * A reader who signs in for the first time, with an empty bookshelf.
 * @param {Data} data
 * @param {{ email: string, firstName?: string | null, lastName?: string | null }} details
 * @returns {Reader}
 */
export const createReader = (data, { email, firstName, lastName }) => {
  // Without names from the provider, the address's local part stands in ("new.reader" → New Reader).
  const [first = 'Reader', ...rest] = email
    .split('@')[0]
    .split(/[._-]+/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1));
  const userId = newId(data, 'user');
  /** @type {Reader} */
  const reader = {
    userId,
    firstName: firstName || first,
    email,
    isOnboarded: false,
    userType: 'MEMBER',
    readingPreferences: [],
  };
  const last = lastName || rest.join(' ');
  if (last) reader.lastName = last;
  data.readers.set(userId, reader);
  data.books.set(userId, new Map());
  data.bookshelves.set(userId, {
    id: newId(data, 'bookshelf'),
    style: 'OAK',
    flags: null,
    entries: [],
  });
  return reader;
};

/**
 * @param {Data} data
 * @param {string} email
 */
export const findReaderByEmail = (data, email) =>
  [...data.readers.values()].find((reader) => reader.email.toLowerCase() === email.toLowerCase());

/**
 * @param {Data} data
 * @param {string} userId
 */
export const deleteReader = (data, userId) => {
  data.readers.delete(userId);
  data.books.delete(userId);
  data.bookshelves.delete(userId);
};
