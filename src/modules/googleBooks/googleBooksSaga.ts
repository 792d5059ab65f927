import { createPendingWorker } from '@/store/sagaHelpers';

import { SEARCH_GOOGLE_BOOKS_ACTION } from './googleBooksConstants';

export const googleBooksSaga = createPendingWorker('googleBooksSaga', [SEARCH_GOOGLE_BOOKS_ACTION]);
