/** The prefix of every per-user path on every service. */
export const USER_API = 'v1/users/';

/** The error status of a request that got no answer at all. */
export const FETCH_ERROR = 'FETCH_ERROR';

/** The token refresh, on the membership service. */
export const REFRESH_API_ENDPOINT = 'v1/auth/refresh';

/** An id that cannot stand as one segment of a request path. */
export class UnsafePathSegmentError extends Error {
  override name = 'UnsafePathSegmentError';
}

/**
 * One path segment from an id: "/", "?" and "#" in an id would otherwise move the request to
 * another resource. "." and ".." would be read as this folder and the folder above, encoded
 * or not (URL parsers decode "%2e"), and an empty id would leave the segment out: those are
 * refused before anything is sent.
 */
export const pathSegment = (id: string | number): string => {
  const text = String(id);
  if (text === '' || text === '.' || text === '..')
    throw new UnsafePathSegmentError(`"${text}" cannot stand as an id in a request path`);
  return encodeURIComponent(text);
};

/**
 * "v1/users/{userId}{resource}", for example `userApiPath(id, '/bookshelf')`.
 * Any id inside `resource` goes through `pathSegment` as well.
 */
export const userApiPath = (userId: string | number, resource = ''): string =>
  `${USER_API}${pathSegment(userId)}${resource}`;
