import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { amplitudeAnalyticsSaga } from '@/modules/analytics/amplitudeAnalyticsSaga';
import { authSaga } from '@/modules/auth/authSaga';
import { bookSearchSaga } from '@/modules/bookSearch/bookSearchSaga';
import { bookshelfSaga } from '@/modules/bookshelf/bookshelfSaga';
import { bookTrackerSaga } from '@/modules/bookTracker/bookTrackerSaga';
import { followListsSaga } from '@/modules/followLists/followListsSaga';
import { googleBooksSaga } from '@/modules/googleBooks/googleBooksSaga';
import { memberProfileSaga } from '@/modules/memberProfile/memberProfileSaga';
import { membersSaga } from '@/modules/members/membersSaga';
import { notificationsSaga } from '@/modules/notifications/notificationsSaga';
import { oneSignalNotificationsSaga } from '@/modules/notifications/oneSignalNotificationsSaga';
import { onboardingWatcher } from '@/modules/onboarding/onboardingWatcher';
import { profileListsSaga } from '@/modules/profileLists/profileListsSaga';
import { recommendationsSaga } from '@/modules/recommendations/recommendationsSaga';
import { recommendedBySaga } from '@/modules/recommendedBy/recommendedBySaga';
import { userSaga } from '@/modules/user/userSaga';
import { websocketSaga } from '@/modules/websocket/websocketSaga';

/**
 * Started together, in this order, for the life of the process. Nothing here
 * restarts a worker: each one catches its own errors.
 */
export const ROOT_WORKERS = [
  authSaga,
  userSaga,
  onboardingWatcher,
  amplitudeAnalyticsSaga,
  bookshelfSaga,
  bookTrackerSaga,
  bookSearchSaga,
  profileListsSaga,
  googleBooksSaga,
  membersSaga,
  memberProfileSaga,
  recommendationsSaga,
  followListsSaga,
  notificationsSaga,
  oneSignalNotificationsSaga,
  websocketSaga,
  recommendedBySaga,
] as const;

export function* rootSaga(): SagaIterator {
  yield all(ROOT_WORKERS.map((worker) => call(worker)));
}
