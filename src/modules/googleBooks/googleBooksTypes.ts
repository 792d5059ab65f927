import * as z from 'zod/mini';

import { webAddress } from '@/utils/schemas';

const texts = z.array(z.string());

/**
 * One volume of the catalogue's answer, as far as the search asks for it. Its identifiers and
 * date are read leniently (a list only, any value turned into text); an address that is not
 * http(s) is left out; the rest must be as sent.
 */
export const googleBooksVolumeSchema = z.object({
  id: z.string(),
  volumeInfo: z.object({
    title: z.optional(z.string()),
    subtitle: z.optional(z.string()),
    industryIdentifiers: z.optional(z.unknown()),
    imageLinks: z.optional(
      z.object({
        small: webAddress,
        thumbnail: webAddress,
        smallThumbnail: webAddress,
      }),
    ),
    authors: z.optional(texts),
    pageCount: z.optional(z.number()),
    description: z.optional(z.string()),
    categories: z.optional(texts),
    canonicalVolumeLink: webAddress,
    publishedDate: z.optional(z.unknown()),
  }),
});
export type GoogleBooksVolume = z.infer<typeof googleBooksVolumeSchema>;

export const googleBooksAnswerSchema = z.object({
  totalItems: z.optional(z.number()),
  items: z.optional(z.array(googleBooksVolumeSchema)),
});
export type GoogleBooksAnswer = z.infer<typeof googleBooksAnswerSchema>;

/** One catalogue volume as the app passes it around; a field the volume lacks is absent. */
export const bookSearchResultSchema = z.object({
  google: z.object({ id: z.string(), canonicalVolumeLink: z.optional(z.string()) }),
  authors: z.optional(texts),
  title: z.optional(z.string()),
  subtitle: z.optional(z.string()),
  description: z.optional(z.string()),
  pageCount: z.optional(z.number()),
  coverImgUrl: z.optional(z.string()),
  categories: z.optional(texts),
  isbn10: z.optional(z.string()),
  isbn13: z.optional(z.string()),
  publishedYear: z.optional(z.number()),
});
export type BookSearchResult = z.infer<typeof bookSearchResultSchema>;

export interface MappedGoogleBooks {
  books: BookSearchResult[];
}

/** Which of the two catalogue requests a report is about. */
export const ZuGoogleBooksRequestType = {
  WITHOUT_TOKEN: 'WITHOUT_TOKEN',
  WITH_TOKEN: 'WITH_TOKEN',
} as const;
export type ZuGoogleBooksRequestType =
  (typeof ZuGoogleBooksRequestType)[keyof typeof ZuGoogleBooksRequestType];
