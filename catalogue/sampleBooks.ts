/**
 * A finished book as the service lists it, with no cover address (so its text placeholder shows)
 * and no onShelf field.
 */
export const SAMPLE_FINISHED_BOOK = {
  bookId: 'book-id',
  googleId: 'gOoGlE-1D',
  title: 'Title',
  subtitle: 'Subtitle',
  authors: ['Author 1', 'Author 2'],
  coverImgUrl: '',
};
