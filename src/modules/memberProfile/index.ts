// The member profile in view.
export {
  selectMemberProfile,
  setMemberProfile,
  setMemberProfileNavigationProps,
  setNavigationMemberId,
  type MemberProfileState,
} from './memberProfileSlice';
