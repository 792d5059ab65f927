// The member profile in view.
export {
  setMemberProfileNavigationProps,
  setNavigationMemberId,
  type MemberProfileState,
} from './memberProfileSlice';
