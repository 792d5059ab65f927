// @ts-check
// Book recommendations: each reader's list of recommended books, answered one by one. The
// real service prepares its lists in its own time; here a reader's list is given, except that
// a reader without one gets six books at their first saved status ("FIRST_BOOK"). The books
// are volumes of the stand-in catalogue, by the catalogue's ids, which the book tracker also
// takes as book ids.
import { defineService, fail, isRecord, NO_CONTENT } from '../service.mjs';
import { CATALOGUE, volumeCoverAddress } from './googleBooks.mjs';

/**
 * @typedef {import('../scenarios.mjs').ScenarioName} ScenarioName
 * @typedef {{ bookId: string, explanation: string }} Recommendation
 * @typedef {{ books: Recommendation[], generated: boolean }} ReaderList
 * @typedef {Map<string, ReaderList>} RecommendationsState
 * @typedef {import('../service.mjs').Context<RecommendationsState>} Context
 * @typedef {import('../service.mjs').Answer} Answer
 */

const PREGENERATE_STRATEGIES = ['DEFAULT', 'FIRST_BOOK'];
const RECOMMENDATION_STATUSES = ['ADDED', 'PASSED'];

/** @type {(bookId: string, explanation: string) => Recommendation} */
const recommend = (bookId, explanation) => ({ bookId, explanation });

// Ada's list is ready (more than five books); Cora's never fills up, so the app keeps waiting.
const ADA_LIST = [
  recommend('gU9i2iERQDs9', 'You rated Persuasion and Emma highly: more Austen, at her sharpest.'),
  recommend('tH-jVWlur2tM', 'Two sisters, two tempers: Austen for readers of Middlemarch.'),
  recommend('x0psQsnoDtTT', 'A long Victorian life told with the warmth you liked in Eliot.'),
  recommend('sCGvno7iV0S-', "Hardy's Wessex, for readers who finish Jane Eyre in one sitting."),
  recommend('BFZ3zbb8aDVw', 'A gothic mystery in the line of Dracula, told in many voices.'),
  recommend('SFUWT-XhB0d_', 'You are reading War and Peace: Tolstoy at his most intimate.'),
  recommend('iEo8wWzbGdzD', 'A house with a memory, for readers of Jane Eyre.'),
];
const CORA_LIST = [
  recommend('FkIo4UZ19_2W', 'You gave The Odyssey ten: the other great early epic.'),
  recommend('i8ysujVKrMLI', 'The war before the voyage home.'),
  recommend('Lb-XqfWTM56W', 'An epic in the line of Homer, for readers of Don Quixote.'),
];
/** What a reader without a list gets once they save their first status. */
const FIRST_BOOK_LIST = [
  recommend('X1ZPPfhP327V', 'A journey there and back again: a first read many love most.'),
  recommend('c6Clxo1m0sRL', 'A desert world and its politics, for a reader starting out.'),
  recommend('Vobzt5eAe1kB', 'Short, strange and wise: a book for every shelf.'),
  recommend('Vb6XSeeeDNge', 'A story about the love of books, narrated by Death.'),
  recommend('WrI2bPOL0Dtd', 'A lone astronaut, a puzzle and plenty of humour.'),
  recommend('nSKGy0f1PMPi', 'Greek myth retold from the witch’s side of the island.'),
];

const VOLUMES = new Map(CATALOGUE.map((volume) => [volume.id, volume.volumeInfo]));
for (const { bookId } of [...ADA_LIST, ...CORA_LIST, ...FIRST_BOOK_LIST])
  if (!VOLUMES.has(bookId)) throw new Error(`recommendation ${bookId} is no catalogue volume`);

/** @param {ScenarioName} scenario @returns {RecommendationsState} */
const createState = (scenario) =>
  new Map(
    scenario === 'default'
      ? [
          ['user-ada', { books: [...ADA_LIST], generated: true }],
          ['user-ben', { books: [], generated: false }],
          ['user-cora', { books: [...CORA_LIST], generated: true }],
        ]
      : [],
  );

/** @param {Context} context @returns {ReaderList} */
const listOf = ({ state, userId }) => {
  let list = state.get(userId);
  if (!list) state.set(userId, (list = { books: [], generated: false }));
  return list;
};

/** @type {(context: Context) => Answer} */
const getRecommendations = (context) => ({
  status: 200,
  body: {
    books: listOf(context).books.map(({ bookId, explanation }) => {
      const volume = /** @type {NonNullable<ReturnType<typeof VOLUMES.get>>} */ (
        VOLUMES.get(bookId)
      );
      return {
        bookId,
        title: volume.title,
        ...(volume.subtitle ? { subtitle: volume.subtitle } : {}),
        authors: volume.authors,
        coverImgUrl: volumeCoverAddress(context, bookId),
        explanation,
      };
    }),
  },
});

/** An answered book leaves the list, whichever the answer. @type {(context: Context) => Answer} */
const updateRecommendationStatus = (context) => {
  const { body, params } = context;
  if (!isRecord(body) || !RECOMMENDATION_STATUSES.includes(/** @type {string} */ (body.status)))
    return fail(400, `status must be one of ${RECOMMENDATION_STATUSES.join(', ')}`);
  const list = listOf(context);
  if (!list.books.some((book) => book.bookId === params.bookId))
    return fail(404, `No recommendation ${params.bookId} for this reader`);
  list.books = list.books.filter((book) => book.bookId !== params.bookId);
  return NO_CONTENT;
};

/** @type {(context: Context) => Answer} */
const pregenerateRecommendations = (context) => {
  const { body } = context;
  if (!isRecord(body) || !PREGENERATE_STRATEGIES.includes(/** @type {string} */ (body.strategy)))
    return fail(400, `strategy must be one of ${PREGENERATE_STRATEGIES.join(', ')}`);
  const list = listOf(context);
  if (body.strategy === 'FIRST_BOOK' && !list.generated)
    Object.assign(list, { books: [...FIRST_BOOK_LIST], generated: true });
  return NO_CONTENT;
};

export const bookRecommendations = defineService({
  name: 'BOOK_RECOMMENDATIONS',
  prefix: '/book-recommendations/',
  createState,
  onReaderCreated: (state, { userId }) => {
    state.set(userId, { books: [], generated: false });
  },
  onReaderDeleted: (state, userId) => {
    state.delete(userId);
  },
  routes: [
    {
      method: 'GET',
      path: 'v1/users/:userId/recommendations/books/',
      access: 'owner',
      handle: getRecommendations,
    },
    {
      method: 'POST',
      path: 'v1/users/:userId/recommendations/books/pregenerate',
      access: 'owner',
      handle: pregenerateRecommendations,
    },
    {
      method: 'PUT',
      path: 'v1/users/:userId/recommendations/books/:bookId/status',
      access: 'owner',
      handle: updateRecommendationStatus,
    },
  ],
});
