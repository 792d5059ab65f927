import { authApi } from '@/modules/auth/authApi';
import { bookSearchApi } from '@/modules/bookSearch/bookSearchApi';
import { bookshelfApi } from '@/modules/bookshelf/bookshelfApi';
import { bookImporterApi } from '@/modules/bookTracker/bookImporterApi';
import { bookTrackerApi } from '@/modules/bookTracker/bookTrackerApi';
import { followListsApi } from '@/modules/followLists/followListsApi';
import { googleBooksApi } from '@/modules/googleBooks/googleBooksApi';
import { memberProfileBookTrackerApi } from '@/modules/memberProfile/memberProfileBookTrackerApi';
import { memberProfileMembershipApi } from '@/modules/memberProfile/memberProfileMembershipApi';
import { membersApi } from '@/modules/members/membersApi';
import { notificationsApi } from '@/modules/notifications/notificationsApi';
import { sendOnboardingApi } from '@/modules/onboarding/sendOnboardingApi';
import { profileListsApi } from '@/modules/profileLists/profileListsApi';
import { recommendationsApi } from '@/modules/recommendations/recommendationsApi';
import { recommendedByApi } from '@/modules/recommendedBy/recommendedByApi';
import { userApi } from '@/modules/user/userApi';
import { websocketApi } from '@/modules/websocket/websocketApi';

/** The service clients in the order their caches sit in the state. */
export const API_CLIENTS_IN_STATE_ORDER = [
  authApi,
  sendOnboardingApi,
  userApi,
  bookTrackerApi,
  bookImporterApi,
  bookshelfApi,
  googleBooksApi,
  bookSearchApi,
  profileListsApi,
  membersApi,
  memberProfileMembershipApi,
  memberProfileBookTrackerApi,
  recommendationsApi,
  followListsApi,
  notificationsApi,
  websocketApi,
  recommendedByApi,
] as const;

/** The service clients in the order their middlewares run. */
export const API_CLIENTS_IN_MIDDLEWARE_ORDER = [
  authApi,
  userApi,
  bookTrackerApi,
  sendOnboardingApi,
  bookImporterApi,
  bookshelfApi,
  googleBooksApi,
  bookSearchApi,
  profileListsApi,
  membersApi,
  memberProfileBookTrackerApi,
  memberProfileMembershipApi,
  recommendationsApi,
  followListsApi,
  notificationsApi,
  websocketApi,
  recommendedByApi,
] as const;

export {
  authApi,
  bookImporterApi,
  bookSearchApi,
  bookshelfApi,
  bookTrackerApi,
  followListsApi,
  googleBooksApi,
  memberProfileBookTrackerApi,
  memberProfileMembershipApi,
  membersApi,
  notificationsApi,
  profileListsApi,
  recommendationsApi,
  recommendedByApi,
  sendOnboardingApi,
  userApi,
  websocketApi,
};
