import type { CommunityBook } from './bookSearchTypes';

/** Two community favourites as the service sends them. */
export const HOBBIT: CommunityBook = {
  bookId: 'book-favorite-the-hobbit',
  title: 'The Hobbit',
  subtitle: 'Or, There and Back Again',
  authors: ['J. R. R. Tolkien'],
  coverImgUrl: 'https://covers.example/hobbit.png',
  amazonAssociatesUrl: 'https://www.amazon.com/dp/054792822X?tag=zuvra-20',
};
export const GATSBY: CommunityBook = {
  bookId: 'book-favorite-the-great-gatsby',
  title: 'The Great Gatsby',
  authors: ['F. Scott Fitzgerald'],
  coverImgUrl: 'https://covers.example/gatsby.png',
  amazonAssociatesUrl: 'https://www.amazon.com/dp/0743273567?tag=zuvra-20',
};
