// The member profile in view.
export {
  DELAY_MS,
  FOLLOW_BUTTON,
  FOLLOWING_BUTTON,
  MAX_IMMEDIATE_PRESSES,
} from './memberProfileConstants';
export {
  selectMemberProfile,
  setIsMemberProfileStatsLoading,
  setMemberProfile,
  setMemberProfileNavigationProps,
  setNavigationMemberId,
  type MemberProfileNavigationProps,
  type MemberProfileRecord,
  type MemberProfileState,
} from './memberProfileSlice';
