// Follower and following lists.
export { followListsApi } from './followListsApi';
export {
  FollowStatsType,
  setIsFollowStatsLoading,
  type FollowListsState,
} from './followListsSlice';
export {
  MemberSummarySchema,
  ZuRelationType,
  type FollowingPage,
  type FollowingPageRequest,
  type MemberSummary,
} from './followListsTypes';
