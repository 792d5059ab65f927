export const FOLLOWING_API = '/social/following';
