// @ts-check
// Book importer: saving a searched book with its status. No call of the app reaches it yet.
import { defineService } from '../service.mjs';

export const bookImporter = defineService({
  name: 'BOOK_IMPORTER',
  prefix: '/book-importer/',
  createState: () => null,
  routes: [],
});
