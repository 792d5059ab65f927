/** In place of a list whose first page could not be loaded: never its empty-state text. */
export const FOLLOW_LIST_FAILED_TEXT = 'Could not load this list.';

export const buildFollowerListEmptyText = (firstName: string) =>
  `Be ${firstName}'s first follower!`;
export const buildFollowingListEmptyText = (firstName: string) =>
  `${firstName} is not following anyone yet.`;
