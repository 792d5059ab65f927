// @ts-check
// Book recommendations: the service prepares recommendations in its own time; the stand-in
// only checks what it is asked.
import { defineService, fail, isRecord, NO_CONTENT } from '../service.mjs';

/** @typedef {import('../service.mjs').Context<null>} Context */

const PREGENERATE_STRATEGIES = ['DEFAULT', 'FIRST_BOOK'];

/** @type {(context: Context) => import('../service.mjs').Answer} */
const pregenerateRecommendations = ({ body }) =>
  isRecord(body) && PREGENERATE_STRATEGIES.includes(/** @type {string} */ (body.strategy))
    ? NO_CONTENT
    : fail(400, `strategy must be one of ${PREGENERATE_STRATEGIES.join(', ')}`);

export const bookRecommendations = defineService({
  name: 'BOOK_RECOMMENDATIONS',
  prefix: '/book-recommendations/',
  createState: () => null,
  routes: [
    {
      method: 'POST',
      path: 'v1/users/:userId/recommendations/books/pregenerate',
      access: 'owner',
      handle: pregenerateRecommendations,
    },
  ],
});
