// Adding books to the bookshelf: the sheet that does it, and the texts that name a book put on
// or taken off the shelf.

export {
  generateUpdateUserBookToastMessage,
  generateUserBookAddedToastMessage,
  generateUserBookRemovedToastMessage,
} from './addToBookshelfConstants';
export { ZuBookshelfSearchResultSkeleton } from './components/ZuBookshelfSearchResultSkeleton';
