/** The success toast once a book is on the reader's bookshelf. */
export const generateUserBookAddedToastMessage = (title: string): string =>
  `${title} was added to your bookshelf`;

/** The success toast once a book has left the reader's bookshelf or library. */
export const generateUserBookRemovedToastMessage = (title: string): string =>
  `${title} has been removed`;
