import { combineReducers } from '@reduxjs/toolkit';

import { addBookModalSlice } from '@/modules/addBookModal/addBookModalSlice';
import { authSlice } from '@/modules/auth/authSlice';
import { bookSearchSlice, BookSearchStateSchema } from '@/modules/bookSearch/bookSearchSlice';
import { bookshelfSlice, BookshelfStateSchema } from '@/modules/bookshelf/bookshelfSlice';
import { bookTrackerSlice } from '@/modules/bookTracker/bookTrackerSlice';
import { followListsSlice } from '@/modules/followLists/followListsSlice';
import { googleBooksSlice } from '@/modules/googleBooks/googleBooksSlice';
import { memberProfileSlice } from '@/modules/memberProfile/memberProfileSlice';
import { membersSlice } from '@/modules/members/membersSlice';
import { notificationsSlice } from '@/modules/notifications/notificationsSlice';
import { onboardingSlice } from '@/modules/onboarding/onboardingSlice';
import {
  profileListsSlice,
  ProfileListsStateSchema,
} from '@/modules/profileLists/profileListsSlice';
import { recommendationsSlice } from '@/modules/recommendations/recommendationsSlice';
import { recommendedBySlice } from '@/modules/recommendedBy/recommendedBySlice';
import { userSlice, UserStateSchema } from '@/modules/user/userSlice';
import { websocketSlice } from '@/modules/websocket/websocketSlice';

import { CLIENT_CACHES } from './apiClients';

export const rootReducer = combineReducers({
  auth: authSlice.reducer,
  onboarding: onboardingSlice.reducer,
  user: userSlice.reducer,
  bookshelf: bookshelfSlice.reducer,
  bookTracker: bookTrackerSlice.reducer,
  bookSearch: bookSearchSlice.reducer,
  profileLists: profileListsSlice.reducer,
  members: membersSlice.reducer,
  memberProfile: memberProfileSlice.reducer,
  recommendations: recommendationsSlice.reducer,
  recommendedBy: recommendedBySlice.reducer,
  followLists: followListsSlice.reducer,
  notifications: notificationsSlice.reducer,
  websocket: websocketSlice.reducer,
  addBookModal: addBookModalSlice.reducer,
  googleBooks: googleBooksSlice.reducer,
  // The request caches follow the slices, in the client list's order.
  ...CLIENT_CACHES,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The slices the record "root" keeps, each with the schema a stored copy must fit. */
export const PERSISTED_SLICES = {
  user: UserStateSchema,
  bookSearch: BookSearchStateSchema,
  bookshelf: BookshelfStateSchema,
  profileLists: ProfileListsStateSchema,
} as const;
