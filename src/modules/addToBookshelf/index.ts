// Adding books to the bookshelf: the texts that name a book put on or taken off the shelf.
export {
  generateUserBookAddedToastMessage,
  generateUserBookRemovedToastMessage,
} from './addToBookshelfConstants';
