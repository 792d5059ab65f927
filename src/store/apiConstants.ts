/** The prefix of every per-user path on every service. */
export const USER_API = 'v1/users/';

/** The error status of a request that got no answer at all. */
export const FETCH_ERROR = 'FETCH_ERROR';

/** The token refresh, on the membership service. */
export const REFRESH_API_ENDPOINT = 'v1/auth/refresh';

/**
 * One path segment from an id: "/", "?" and "#" in an id would otherwise
 * move the request to another resource.
 */
export const pathSegment = (id: string | number): string => encodeURIComponent(String(id));

/**
 * "v1/users/{userId}{resource}", for example `userApiPath(id, '/bookshelf')`.
 * Any id inside `resource` goes through `pathSegment` as well.
 */
export const userApiPath = (userId: string | number, resource = ''): string =>
  `${USER_API}${pathSegment(userId)}${resource}`;
