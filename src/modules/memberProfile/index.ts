// The member profile in view.
export {
  setIsMemberProfileStatsLoading,
  setMemberProfileNavigationProps,
  setNavigationMemberId,
  type MemberProfileState,
} from './memberProfileSlice';
