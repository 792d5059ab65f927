// Follower and following lists.
export type { FollowListsState } from './followListsSlice';
