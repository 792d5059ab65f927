/** One Google Books volume as the app keeps it. */
export interface BookSearchResult {
  google: { id: string };
  title: string;
  [field: string]: unknown;
}
