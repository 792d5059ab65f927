import * as z from 'zod/mini';

import { optionalField, optionalText, requiredText, webAddress } from '@/utils/schemas';

/** One recommendation; `bookId` is the book tracker's id of the book. */
export const RecommendedBookSchema = z.object({
  bookId: requiredText,
  title: z.string(),
  subtitle: optionalText,
  authors: optionalField(z.array(z.string())),
  coverImgUrl: webAddress,
  /** Why the book is recommended. */
  explanation: z._default(z.string(), ''),
});
export type RecommendedBook = z.output<typeof RecommendedBookSchema>;

export const RecommendationsAnswerSchema = z.object({
  books: z.array(RecommendedBookSchema),
});
export type RecommendationsAnswer = z.output<typeof RecommendationsAnswerSchema>;

/** What the reader did with a recommendation. */
export const RecommendationStatus = {
  ADDED: 'ADDED',
  PASSED: 'PASSED',
} as const;
export type RecommendationStatus = (typeof RecommendationStatus)[keyof typeof RecommendationStatus];

export interface RecommendationStatusUpdate {
  bookId: string;
  body: { status: RecommendationStatus };
}
