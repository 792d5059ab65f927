import { SAMPLE_GOOGLE_BOOKS_COVER_URL, SAMPLE_SHELF_COVER_URL } from '@catalogue/samplePictures';

/** One entry of the cover view story's sample shelf: a rating at its top level, no spine. */
export interface SampleShelfEntry {
  bookId: string;
  isTopShelf: boolean;
  position: number;
  title: string;
  subtitle?: string;
  authors: string[];
  rating?: number;
  coverImgUrl?: string;
}

type Row = [
  title: string,
  author: string,
  isTopShelf: boolean,
  extra?: { subtitle?: string; rating?: number; coverImgUrl?: string },
];

const ROWS: Row[] = [
  ['Spring Book', 'Alice Walker', true, { rating: 8, coverImgUrl: SAMPLE_SHELF_COVER_URL }],
  ['Science Explained', 'Carl Sagan', true, { rating: 9 }],
  ['History of Tomorrow', 'Yuval Harari', false],
  ['World of Fantasy', 'Hans Andersen', true, { subtitle: 'Fairy Tales and Myths', rating: 8 }],
  [
    'Born A Crime',
    'Trevor Noah Trevor Noah Trevor Noah',
    false,
    {
      subtitle: 'Stories from a South African Childhood African Childhood',
      rating: 7,
      coverImgUrl: SAMPLE_GOOGLE_BOOKS_COVER_URL,
    },
  ],
  ['Deep Sea Diving', 'Jacques Cousteau', false],
  ['Modern Architecture', 'Zaha Hadid', true, { rating: 10 }],
  ['Gourmet Cooking', 'Julia Child', false, { subtitle: "Chef's Special" }],
  ['The Infinite Universe', 'Stephen Hawking', true, { rating: 7 }],
  ['Art of War', 'Sun Tzu', false],
  ['Philosophy 101', 'Socrates', true, { rating: 6 }],
  ['The World Economy', 'Adam Smith', false, { subtitle: 'Economic Shifts' }],
  ['Quantum Mechanics', 'Richard Feynman', true, { rating: 9 }],
  ['The Human Mind', 'Sigmund Freud', false, { subtitle: 'Psychology and You', rating: 8 }],
  ['Into the Wild', 'Jon Krakauer', true, { rating: 7 }],
  ['Computer Science Annotated', 'Ada Lovelace', false],
  [
    'Biographies of the Famous',
    'Multiple Authors',
    true,
    { subtitle: 'Influential Figures', rating: 9 },
  ],
  ['The Art of Photography', 'Ansel Adams', false, { rating: 10 }],
  [
    'Unveiling the Stars',
    'Galileo Galilei',
    true,
    {
      subtitle: 'Astronomy for Beginners',
      rating: 10,
    },
  ],
  ['Best Poems of the Century', 'Various Poets', false],
];

/** Twenty books, ten of them on the top shelf, thirteen rated. */
export const COVER_VIEW_SAMPLE_SHELF: readonly SampleShelfEntry[] = ROWS.map(
  ([title, author, isTopShelf, extra = {}], index) => ({
    bookId: String(index + 1),
    isTopShelf,
    position: index + 1,
    title,
    authors: [author],
    ...extra,
  }),
);
