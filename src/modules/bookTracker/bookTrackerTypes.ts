import * as z from 'zod/mini';

import type { BookStatus, SortMode } from '@/app/constants';
import type { BookSearchResult } from '@/modules/googleBooks/googleBooksTypes';
import { recommenderSchema } from '@/modules/recommendedBy/recommendedByTypes';

const texts = z.array(z.string());

/**
 * A rating is a whole number from 1 to 10. Anything else a service sends (0, a fraction, a
 * text) would be drawn as a rating that cannot exist, so it is read as no rating at all.
 */
export const ratingSchema = z.catch(z.nullable(z.int().check(z.gte(1), z.lte(10))), null);
export type Rating = z.infer<typeof ratingSchema>;

// A status, sort key or role the service adds later is kept: every reader of one falls back
// for a value it has no entry for.

/** The reader's review of a book; `dateUpdated` is the writing device's local time as text. */
export const bookReviewSchema = z.object({
  headline: z.optional(z.string()),
  body: z.optional(z.string()),
  dateUpdated: z.optional(z.string()),
});
export type BookReview = z.infer<typeof bookReviewSchema>;

/** A review as the reader saves it: sent whole. */
export interface BookReviewToSave {
  headline: string;
  body: string;
  dateUpdated: string;
}

export const bookNoteSchema = z.object({
  id: z.string(),
  body: z.string(),
  dateUpdated: z.optional(z.string()),
});
export type BookNote = z.infer<typeof bookNoteSchema>;

/** The reader's copy of a book, as the lookup finds it. */
export const userBookLookupSchema = z.object({
  bookId: z.string(),
  status: z.string(),
});
export type UserBookLookup = z.infer<typeof userBookLookupSchema>;

export interface UserBookLookupRequest {
  isbn10?: string | null;
  isbn13?: string | null;
  googleId?: string | null;
  bookId?: string | null;
}

/** The reader's details of one book; the status comes with the lookup, not here. */
export const userBookDetailsSchema = z.object({
  review: z._default(z.nullable(bookReviewSchema), null),
  notes: z._default(z.array(bookNoteSchema), []),
  dateStarted: z._default(z.nullable(z.string()), null),
  dateFinished: z._default(z.nullable(z.string()), null),
  isPhysical: z._default(z.boolean(), false),
  isAudiobook: z._default(z.boolean(), false),
  isEbook: z._default(z.boolean(), false),
  rating: ratingSchema,
  onShelf: z._default(z.boolean(), false),
  recommender: z._default(z.nullable(recommenderSchema), null),
});
export type UserBookDetails = z.infer<typeof userBookDetailsSchema>;

/** A details answer may be empty: the reader keeps no details of that book. */
export const bookDetailsAnswerSchema = z.nullable(userBookDetailsSchema);

/** The book's full record, as its info request gives it. */
export const bookRecordSchema = z.object({
  bookId: z.string(),
  title: z.string(),
  subtitle: z.optional(z.string()),
  authors: z._default(texts, []),
  coverImgUrl: z.optional(z.string()),
  isbn10: z.optional(z.string()),
  isbn13: z.optional(z.string()),
  google: z.optional(z.object({ id: z.string(), canonicalVolumeLink: z.optional(z.string()) })),
  description: z.optional(z.string()),
  publishedYear: z.optional(z.number()),
  pageCount: z.optional(z.number()),
  categories: z.optional(texts),
});
export type BookRecord = z.infer<typeof bookRecordSchema>;

export const statusListBookSchema = z.object({
  bookId: z.string(),
  googleId: z.optional(z.string()),
  title: z.string(),
  subtitle: z.optional(z.string()),
  authors: z._default(texts, []),
  coverImgUrl: z.optional(z.string()),
  onShelf: z._default(z.boolean(), false),
});
export type StatusListBook = z.infer<typeof statusListBookSchema>;

export const statusListPageSchema = z.object({
  items: z.array(statusListBookSchema),
  totalItems: z.number(),
  hasNextPage: z.boolean(),
});
export type StatusListPage = z.infer<typeof statusListPageSchema>;

export const profileListBookSchema = z.object({
  bookId: z.string(),
  title: z.string(),
  subtitle: z.optional(z.string()),
  authors: z._default(texts, []),
  coverImgUrl: z.optional(z.string()),
  rating: ratingSchema,
  review: z._default(
    z.nullable(z.object({ headline: z.optional(z.string()), body: z.optional(z.string()) })),
    null,
  ),
  recommender: z._default(z.nullable(recommenderSchema), null),
});
export type ProfileListBook = z.infer<typeof profileListBookSchema>;

export const profileListPageSchema = z.object({
  items: z.array(profileListBookSchema),
  totalItems: z.number(),
  hasNextPage: z.boolean(),
});
export type ProfileListPage = z.infer<typeof profileListPageSchema>;

/** The share of rated books in one list; may be fractional, and missing when none was worked out. */
export const ratedShareSchema = z.object({
  percentageRated: z.optional(z.number()),
});
export type RatedShare = z.infer<typeof ratedShareSchema>;

export const savedSortingSchema = z.object({
  body: z.optional(
    z.nullable(z.record(z.string(), z.object({ sortType: z.string(), sortMode: z.string() }))),
  ),
});
export type SavedSorting = z.infer<typeof savedSortingSchema>;

export interface BooksByStatusPayload {
  status: BookStatus;
  page: number;
  itemsOnPage: number;
}

/** A profile list page; every field, and any further one the caller adds, is sent as a query parameter. */
export interface ProfileListRequest {
  status: BookStatus;
  page: number;
  itemsOnPage: number;
  sortType: string;
  sortMode: SortMode;
  [further: string]: string | number | boolean;
}

export interface BookDetailsChange {
  /** The picked rating; none is sent without one. */
  rating?: number | null;
  recommenderUserId: string | null;
}

export interface StatusChange {
  bookId: string;
  status: { status: BookStatus };
  details: BookDetailsChange;
}

export interface SortTypeChange {
  status: BookStatus;
  sortType: string;
}

/** A catalogue volume saved into the reader's library with a status; sent as the caller builds it. */
export interface SearchedBookToSave {
  status: BookStatus;
  searchedBook: BookSearchResult;
  details?: BookDetailsChange;
}

/** The importer's answer: the id the book now has on the book tracker service. */
export const importedBookSchema = z.object({ id: z.string() });
export type ImportedBook = z.infer<typeof importedBookSchema>;
