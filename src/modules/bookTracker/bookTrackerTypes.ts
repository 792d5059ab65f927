/** One book of a page of the reader's books in one status. */
export interface StatusListEntry {
  bookId: string;
  title: string;
  subtitle?: string;
  authors: string[];
  coverImgUrl?: string;
  googleId?: string;
  onShelf: boolean;
}
