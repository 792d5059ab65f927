// @ts-check
// What a service file under services/ is made of, and the small helpers its handlers share.

/**
 * @typedef {import('./tokens.mjs').TokenStore} TokenStore
 * @typedef {import('./scenarios.mjs').ScenarioName} ScenarioName
 * @typedef {{ status: number, body?: unknown, contentType?: string }} Answer
 * @typedef {'public' | 'signed-in' | 'owner'} Access
 * @typedef {{ userId: string, email: string }} ReaderEvent
 * @typedef {{
 *   toUserId: string, senderId: string, notificationType: 'FOLLOW' | 'RECOMMENDED_BOOK',
 *   value?: { status: string, book: { title: string } },
 * }} RaisedNotification
 * @typedef {{
 *   readerCreated: (reader: ReaderEvent) => void,
 *   readerDeleted: (userId: string) => void,
 *   notificationRaised: (notification: RaisedNotification) => void,
 * }} ReaderEvents
 * @typedef {{
 *   userId: string, firstName: string, lastName?: string, imageUrl?: string, email: string,
 *   userType: 'CURATOR' | 'MEMBER',
 * }} Member
 * @typedef {{
 *   userId: string, status: string, searchedBook: Record<string, unknown>,
 *   details?: { rating?: number, recommenderUserId?: string | null },
 *   recommender: Member | null,
 * }} BookToImport
 * @typedef {{
 *   memberOf: (userId: string) => Member | undefined,
 *   follows: (readerId: string, memberId: string) => boolean,
 *   importBook: (book: BookToImport) => string | undefined,
 * }} Peers
 */

/**
 * What a handler is given: its own service's state, the request (path parameters, query,
 * body), this server's own address for links, and the reader the bearer token names ("" on a
 * public route). `events` tells the other services of a reader who came or went, so each
 * keeps its own records of them; `peers` asks another service what only it holds (a member's
 * record, a book put into a reader's library). An answer with `contentType` is sent as its
 * bytes.
 * @template S
 * @typedef {{
 *   state: S, tokens: TokenStore, params: Record<string, string>, query: URLSearchParams,
 *   origin: string, body: unknown, userId: string, events: ReaderEvents, peers: Peers,
 * }} Context
 */

/**
 * A multipart form's fields in the order sent; a file comes with its bytes.
 * @typedef {[string, string | { name: string, type: string, bytes: Buffer }][]} FormFields
 */

/**
 * `path` is relative to the service's prefix; `:name` stands for one path segment.
 * An `owner` route needs a `:userId` segment naming the signed-in reader. A `form` route
 * takes a multipart form (its `body` is then the `FormFields`) instead of JSON.
 * @template S
 * @typedef {{
 *   method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: string, access: Access,
 *   form?: boolean,
 *   handle: (context: Context<S>) => Answer,
 * }} Route
 */

/**
 * One stand-in service: where its calls live, how its sample data starts for a scenario,
 * what it does when a reader signs up or deletes their account elsewhere, and what it answers
 * when another service asks (`memberOf`, `importBook`; undefined when it holds none). The
 * control path reads a reader's records through `readerIdOf` (an address to the reader's id)
 * and `bookshelfOf` (the stored shelf), so tests can check what a service saved. The
 * notification channel asks `acceptsSocket` whether a token opens a reader's connection, and
 * sends what `onNotificationRaised` gives back as the body of an "ADD" frame.
 * @template S
 * @typedef {{
 *   name: string, prefix: string, routes: Route<S>[],
 *   createState: (scenario: ScenarioName) => S,
 *   onReaderCreated?: (state: S, reader: ReaderEvent) => void,
 *   onReaderDeleted?: (state: S, userId: string) => void,
 *   onNotificationRaised?: (state: S, notification: RaisedNotification, peers: Peers) => unknown,
 *   acceptsSocket?: (state: S, token: string, userId: string) => boolean,
 *   memberOf?: (state: S, userId: string) => Member | undefined,
 *   follows?: (state: S, readerId: string, memberId: string) => boolean,
 *   importBook?: (state: S, book: BookToImport) => string | undefined,
 *   readerIdOf?: (state: S, email: string) => string | undefined,
 *   bookshelfOf?: (state: S, userId: string) => unknown,
 * }} Service
 */

/**
 * Ties a service's routes and hooks to the type of its own state.
 * @template S
 * @param {Service<S>} service
 * @returns {Service<S>}
 */
export const defineService = (service) => service;

/** @param {number} status @param {string} message @returns {Answer} */
export const fail = (status, message) => ({ status, body: { message } });

/** @type {Answer} */
export const NO_CONTENT = { status: 204 };

/** @param {unknown} value @returns {value is Record<string, unknown>} */
export const isRecord = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {unknown} value @returns {value is string} */
export const isText = (value) => typeof value === 'string';

/** @param {unknown} value @returns {value is string | undefined} */
export const isOptionalText = (value) => value === undefined || isText(value);

/** @param {unknown} value @returns {value is string[]} */
export const isTextList = (value) => Array.isArray(value) && value.every(isText);

/** Ids for records the stand-in creates, unique within one service's state. */
export const createIds = () => {
  let next = 1;
  return (/** @type {string} */ prefix) => `${prefix}-${next++}`;
};

/** Lower-case words without accents or punctuation: "Brontë's" gives "bronte", "s". */
export const wordsOf = (/** @type {string} */ text) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * One page of a list, as the services page every list: `page` counts from 0.
 * @template T
 * @param {URLSearchParams} query
 * @param {T[]} items
 * @returns {Answer}
 */
export const pageOf = (query, items) => {
  const page = Number(query.get('page') ?? 0);
  const itemsOnPage = Number(query.get('itemsOnPage') ?? 24);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(itemsOnPage) || itemsOnPage < 1)
    return fail(400, 'page and itemsOnPage must be whole numbers');
  const start = page * itemsOnPage;
  return {
    status: 200,
    body: {
      items: items.slice(start, start + itemsOnPage),
      totalItems: items.length,
      hasNextPage: start + itemsOnPage < items.length,
      page,
    },
  };
};
