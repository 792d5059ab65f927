// @ts-check
// Book importer: saving a book found in the catalogue into a reader's library with a status.
// The library itself is the book tracker's; the importer hands it the book and answers its id.
import { BOOK_STATUSES, readDetailsChange } from './bookTracker.mjs';
import { defineService, fail, isRecord, isText } from '../service.mjs';

/**
 * @typedef {import('../service.mjs').Answer} Answer
 * @typedef {import('../service.mjs').Context<null>} Context
 */

/** @type {(context: Context) => Answer} */
const importSearchedBook = ({ body, userId, peers }) => {
  if (!isRecord(body)) return fail(400, 'The body must be {status, searchedBook, details}');
  const status = BOOK_STATUSES.find((known) => known === body.status);
  if (!status) return fail(400, `status must be one of ${BOOK_STATUSES.join(', ')}`);
  const { searchedBook } = body;
  if (!isRecord(searchedBook) || !isText(searchedBook.title))
    return fail(400, 'searchedBook must be a catalogue volume with a title');
  if (!isRecord(searchedBook.google) || !isText(searchedBook.google.id))
    return fail(400, 'searchedBook must carry its Google volume id');
  const change = body.details === undefined ? undefined : readDetailsChange(body.details);
  if (change && 'failure' in change) return change.failure;
  const details = change?.details;
  const recommenderId = details?.recommenderUserId;
  const recommender = recommenderId ? peers.memberOf(recommenderId) : undefined;
  if (recommenderId && !recommender) return fail(400, `No member ${recommenderId}`);
  const id = peers.importBook({
    userId,
    status,
    searchedBook,
    details,
    recommender: recommender ?? null,
  });
  return id ? { status: 200, body: { id } } : fail(404, 'The reader has no library');
};

export const bookImporter = defineService({
  name: 'BOOK_IMPORTER',
  prefix: '/book-importer/',
  createState: () => null,
  routes: [
    {
      method: 'POST',
      path: 'v1/users/:userId/books/import/search/details-status',
      access: 'owner',
      handle: importSearchedBook,
    },
  ],
});
