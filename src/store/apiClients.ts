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

/**
 * Every service client, with the place of its cache in the state and of its middleware in the
 * chain (each counted from 1). The root reducer, the middleware chain and the sign-out's cache
 * reset all read this list; a new client is one more entry.
 */
const SERVICE_CLIENTS = [
  { client: authApi, statePlace: 1, middlewarePlace: 1 },
  { client: sendOnboardingApi, statePlace: 2, middlewarePlace: 4 },
  { client: userApi, statePlace: 3, middlewarePlace: 2 },
  { client: bookTrackerApi, statePlace: 4, middlewarePlace: 3 },
  { client: bookImporterApi, statePlace: 5, middlewarePlace: 5 },
  { client: bookshelfApi, statePlace: 6, middlewarePlace: 6 },
  { client: googleBooksApi, statePlace: 7, middlewarePlace: 7 },
  { client: bookSearchApi, statePlace: 8, middlewarePlace: 8 },
  { client: profileListsApi, statePlace: 9, middlewarePlace: 9 },
  { client: membersApi, statePlace: 10, middlewarePlace: 10 },
  { client: memberProfileMembershipApi, statePlace: 11, middlewarePlace: 12 },
  { client: memberProfileBookTrackerApi, statePlace: 12, middlewarePlace: 11 },
  { client: recommendationsApi, statePlace: 13, middlewarePlace: 13 },
  { client: followListsApi, statePlace: 14, middlewarePlace: 14 },
  { client: notificationsApi, statePlace: 15, middlewarePlace: 15 },
  { client: websocketApi, statePlace: 16, middlewarePlace: 16 },
  { client: recommendedByApi, statePlace: 17, middlewarePlace: 17 },
] as const;

type ServiceClient = (typeof SERVICE_CLIENTS)[number]['client'];

const inPlaceOrder = (place: 'statePlace' | 'middlewarePlace'): readonly ServiceClient[] =>
  [...SERVICE_CLIENTS].sort((a, b) => a[place] - b[place]).map(({ client }) => client);

/** The service clients in the order their caches sit in the state. */
export const API_CLIENTS_IN_STATE_ORDER = inPlaceOrder('statePlace');

/** The service clients in the order their middlewares run. */
export const API_CLIENTS_IN_MIDDLEWARE_ORDER = inPlaceOrder('middlewarePlace');

/** Each client's cache under its own key, typed so the state type names every cache. */
export type ClientCaches = {
  [Client in ServiceClient as Client['reducerPath']]: Client['reducer'];
};

export const CLIENT_CACHES = Object.fromEntries(
  API_CLIENTS_IN_STATE_ORDER.map((client) => [client.reducerPath, client.reducer]),
) as ClientCaches;
