// Follower and following lists.
export { followListsApi } from './followListsApi';
export type { FollowListsState } from './followListsSlice';
export {
  MemberSummarySchema,
  ZuRelationType,
  type FollowingPage,
  type FollowingPageRequest,
  type MemberSummary,
} from './followListsTypes';
