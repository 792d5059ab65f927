/*
 * Holds the bookshelf in Redux and keeps its list laid out. Lists pass through arrangeShelf or
 * removeShelfBook, and both end in placeEntries, which gives each entry a position equal to its
 * index and a coord. Top-shelf slots come first, then lower-shelf books, then the add-book entry.
 * Removal relies on that order, because it uses a stored position as a list index. The flag
 * reducers and the flag selectors meet on the same keys of the flags map.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { resetReaderState } from '@/store/session';
import { BookshelfTheme } from '@/theme/bookshelfTheme';
import { ADD_BOOK_BUTTON_BOOK_ID } from '@/utils/ids';
import { Height, Width } from '@/utils/itemSizes';
import { knownValue } from '@/utils/schemas';

import {
  setFirstEditStyleOpened,
  setFirstSearchInitiated,
  setFirstSearchSelection,
  setFirstSearchSelectionAdd,
  setIntroShown,
  setPressAndHoldHintShown,
  setShelfTheme,
} from './bookshelfConstants';
import { ENFACE_BOOK_COUNT } from './bookshelfLayoutConstants';
import {
  BookshelfFlagType,
  Decoration,
  FontFamily,
  FontSize,
  StoredShelfBookSchema,
  TextAlignment,
  type BookshelfFlags,
  type Coord,
  type ShelfBook,
  type StoredShelfBook,
} from './bookshelfTypes';
import { createTopShelfPlaceholder, getPosition, isPlaceholderBook } from './shelfLayout';

export {
  setFirstEditStyleOpened,
  setFirstSearchInitiated,
  setFirstSearchSelection,
  setFirstSearchSelectionAdd,
  setIntroShown,
  setPressAndHoldHintShown,
  setShelfTheme,
};

/** The reader's bookshelf as the slice holds it, and as the record "root" keeps it. */
export const BookshelfStateSchema = z.object({
  id: z.optional(z.string()),
  flags: z.optional(z.nullable(z.record(z.string(), z.boolean()))),
  theme: knownValue(BookshelfTheme),
  books: z.array(StoredShelfBookSchema),
  isFetched: z.boolean(),
  isIntroShown: z.boolean(),
});
export type BookshelfState = z.output<typeof BookshelfStateSchema>;

/**
 * The books arrive without coord, and their position is not trusted as an index: setBookshelf
 * works out both again.
 */
export interface SetBookshelfPayload {
  id?: string;
  style: BookshelfTheme;
  books: ShelfBook[];
  flags?: BookshelfFlags | null;
}

export const initialState: BookshelfState = {
  id: undefined,
  flags: undefined,
  theme: BookshelfTheme.OAK,
  books: [],
  isFetched: false,
  isIntroShown: false,
};

/** The three top-shelf slots: the books given, then placeholders; any other count gives none. */
export const fillArray = (topShelfBooks: ShelfBook[]): ShelfBook[] => {
  // One book gives that book in slot 0 and placeholders in slots 1 and 2. With three books the
  // same array comes back, not a copy.
  switch (topShelfBooks.length) {
    case 0:
      return [
        createTopShelfPlaceholder(0),
        createTopShelfPlaceholder(1),
        createTopShelfPlaceholder(2),
      ];
    case 1:
      return [topShelfBooks[0], createTopShelfPlaceholder(1), createTopShelfPlaceholder(2)];
    case 2:
      return [topShelfBooks[0], topShelfBooks[1], createTopShelfPlaceholder(2)];
    case 3:
      return topShelfBooks;
    default:
      return [];
  }
};

/**
 * Position 0 is only a filler that placeEntries overwrites. The height follows the last
 * lower-shelf book so the entry matches its neighbour; with no such book, or one without a spine,
 * it is LARGE.
 */
export const createAddBookEntry = (lastLowerShelfBook?: ShelfBook): ShelfBook => ({
  id: ADD_BOOK_BUTTON_BOOK_ID,
  bookId: ADD_BOOK_BUTTON_BOOK_ID,
  isTopShelf: false,
  position: 0,
  coverImgUrl: '',
  title: '',
  bookSpine: {
    additionalColor: '#FDFDFD',
    color: '#707070',
    decorations: Decoration.NONE,
    fontFamily: FontFamily.INTER,
    fontSize: FontSize.MEDIUM,
    height: lastLowerShelfBook?.bookSpine?.height ?? Height.LARGE,
    textAlignment: TextAlignment.CENTER,
    width: Width.LARGE,
  },
});

const isAddBookEntry = (book: ShelfBook): boolean =>
  book.id === ADD_BOOK_BUTTON_BOOK_ID || book.bookId === ADD_BOOK_BUTTON_BOOK_ID;

// getPosition replaces `coord` rather than changing it, so one start value serves every copy.
const UNPLACED: Coord = Object.freeze({ x: 0, y: 0 });

/** Copies of the entries, renumbered by index and placed in index order. */
const placeEntries = <T extends ShelfBook>(entries: T[]): (T & StoredShelfBook)[] => {
  const placed: (T & StoredShelfBook)[] = new Array(entries.length);
  for (let position = 0; position < entries.length; position += 1) {
    // The spread makes a new object, so the entries passed in stay unchanged. The entry must be in
    // the list before getPosition runs, which at that moment finds this index and the earlier ones
    // filled and the later ones still empty.
    placed[position] = { ...entries[position], position, coord: UNPLACED };
    getPosition(position, placed);
  }
  return placed;
};

/**
 * Top-shelf slots, lower-shelf books and, for the reader's own shelf, the add-book entry.
 * Top-shelf books beyond the three slots are kept as the first lower-shelf books rather than
 * lost.
 */
export const arrangeShelf = <T extends ShelfBook>(
  books: T[],
  { withAddBook = true }: { withAddBook?: boolean } = {},
): (T & StoredShelfBook)[] => {
  let topShelf: T[] = [];
  let lowerShelf: T[] = [];
  for (const book of books) {
    // An add-book entry already in the input is dropped here and a fresh one is appended below, so
    // arranging a stored list again does not give two.
    if (isAddBookEntry(book)) continue;
    (book.isTopShelf ? topShelf : lowerShelf).push(book);
  }
  // With four real books and one placeholder flagged as top shelf, the placeholder is dropped, the
  // first three books take the slots and the fourth leads the lower shelf. Three real books and a
  // placeholder simply lose the placeholder. Without this step fillArray would get more than three
  // entries and return an empty list.
  if (topShelf.length > ENFACE_BOOK_COUNT) {
    // Placeholders only stand for empty slots, so real books claim the slots first.
    const realTopShelf = topShelf.filter((book) => !isPlaceholderBook(book));
    topShelf = realTopShelf.slice(0, ENFACE_BOOK_COUNT);
    const overflow = realTopShelf
      .slice(ENFACE_BOOK_COUNT)
      .map((book) => ({ ...book, isTopShelf: false }));
    lowerShelf = [...overflow, ...lowerShelf];
  }
  const slots = fillArray(topShelf) as T[];
  if (!withAddBook) return placeEntries([...slots, ...lowerShelf]);
  // On an empty lower shelf the index is -1, which reads as undefined and leads to the LARGE
  // height.
  const addBook = createAddBookEntry(lowerShelf[lowerShelf.length - 1]) as T;
  return placeEntries([...slots, ...lowerShelf, addBook]);
};

/**
 * Removing the book in slot 1 puts a placeholder at index 1 and the length stays the same;
 * removing a lower-shelf book at index 5 moves the one at 6 to 5. The list must already be placed,
 * since slot is compared with the index. An unknown id gives -1 and filters nothing, so the same
 * entries come back as fresh copies.
 */
export const removeShelfBook = (books: StoredShelfBook[], bookId: string): StoredShelfBook[] => {
  const removed = books.find((book) => book.bookId === bookId);
  // A top-shelf book leaves its slot to a placeholder; a lower-shelf book leaves the list.
  const slot = removed?.isTopShelf && removed.position < ENFACE_BOOK_COUNT ? removed.position : -1;
  const entries = books.flatMap((book, index): ShelfBook[] => {
    if (index === slot) return [createTopShelfPlaceholder(slot)];
    return book.bookId === bookId ? [] : [book];
  });
  return placeEntries(entries);
};

/**
 * Flags may be null or undefined, so the first flag set starts a new map; flags already there are
 * kept.
 */
const setFlag = (state: BookshelfState, flag: BookshelfFlagType, value: boolean) => {
  state.flags = { ...(state.flags ?? {}), [flag]: value };
};

export const bookshelfSlice = createSlice({
  name: 'bookshelf',
  initialState,
  reducers: {
    setBookshelf(state, action: PayloadAction<SetBookshelfPayload>) {
      const { id, style, books, flags } = action.payload;
      state.id = id;
      state.flags = flags;
      state.theme = style;
      state.books = arrangeShelf(books);
      state.isFetched = true;
      // This is the reverse of the flag: a missing map or an unset flag gives true, and only a
      // stored true gives false.
      state.isIntroShown = flags?.[BookshelfFlagType.INTRO_SHOWN] !== true;
    },
    removeBook(state, action: PayloadAction<string>) {
      // The undrafted list keeps the copy-and-place cheap on long shelves.
      state.books = removeShelfBook(original(state.books) ?? state.books, action.payload);
    },
    setIsFetched(state, action: PayloadAction<boolean>) {
      state.isFetched = action.payload;
    },
    // Unlike resetReaderState, which restores the whole initial state, this carries isIntroShown
    // over.
    clearBookshelf(state) {
      return { ...initialState, isIntroShown: state.isIntroShown };
    },
  },
  // These actions are created outside the slice, so they are matched here and do not appear in
  // bookshelfSlice.actions.
  extraReducers: (builder) => {
    builder
      .addCase(resetReaderState, () => initialState)
      .addCase(setShelfTheme, (state, action) => {
        state.theme = action.payload;
      })
      .addCase(setIntroShown, (state, action) => {
        // Only the flags map changes; isIntroShown keeps the value it was last given.
        setFlag(state, BookshelfFlagType.INTRO_SHOWN, action.payload);
      })
      .addCase(setPressAndHoldHintShown, (state, action) => {
        // The hint is stored under CONGRATULATION_MODAL_SHOWN, and selectPressAndHoldHintShown
        // reads the same key. Change both together.
        setFlag(state, BookshelfFlagType.CONGRATULATION_MODAL_SHOWN, action.payload);
      })
      .addCase(setFirstSearchInitiated, (state, action) => {
        setFlag(state, BookshelfFlagType.FIRST_SEARCH_INITIATED, action.payload);
      })
      .addCase(setFirstSearchSelection, (state, action) => {
        setFlag(state, BookshelfFlagType.FIRST_SEARCH_SELECTION, action.payload);
      })
      .addCase(setFirstSearchSelectionAdd, (state, action) => {
        setFlag(state, BookshelfFlagType.FIRST_SEARCH_SELECTION_ADD, action.payload);
      })
      .addCase(setFirstEditStyleOpened, (state, action) => {
        setFlag(state, BookshelfFlagType.FIRST_EDIT_STYLE_OPENED, action.payload);
      });
  },
});

export const { setBookshelf, removeBook, setIsFetched, clearBookshelf } = bookshelfSlice.actions;

/**
 * The selectors ask for no more than this key, so they accept any state that has a bookshelf in
 * it.
 */
interface StateWithBookshelf {
  bookshelf: BookshelfState;
}

export const selectBookshelf = (state: StateWithBookshelf) => state.bookshelf;
export const selectBookshelfBooks = (state: StateWithBookshelf) => state.bookshelf.books;
export const selectBookshelfFetched = (state: StateWithBookshelf) => state.bookshelf.isFetched;
export const selectTheme = (state: StateWithBookshelf) => state.bookshelf.theme;
export const selectIntroShownFlag = (state: StateWithBookshelf) => state.bookshelf.isIntroShown;
/**
 * The flag selectors give undefined when the map or the key is missing, so callers must treat
 * undefined like false.
 */
export const selectPressAndHoldHintShown = (state: StateWithBookshelf) =>
  state.bookshelf.flags?.[BookshelfFlagType.CONGRATULATION_MODAL_SHOWN];
export const selectFirstSearchInitiated = (state: StateWithBookshelf) =>
  state.bookshelf.flags?.[BookshelfFlagType.FIRST_SEARCH_INITIATED];
export const selectFirstSearchSelection = (state: StateWithBookshelf) =>
  state.bookshelf.flags?.[BookshelfFlagType.FIRST_SEARCH_SELECTION];
export const selectFirstSearchSelectionAdd = (state: StateWithBookshelf) =>
  state.bookshelf.flags?.[BookshelfFlagType.FIRST_SEARCH_SELECTION_ADD];
export const selectFirstEditStyleOpened = (state: StateWithBookshelf) =>
  state.bookshelf.flags?.[BookshelfFlagType.FIRST_EDIT_STYLE_OPENED];
