// Member search, the member row and the follow button.
export {
  FIND_MEMBERS,
  findMembersBySearchQuery,
  type FindMembersPayload,
} from './membersConstants';
export {
  clearSearchedMembersStore,
  selectHasNextPage,
  selectMembers,
  selectMembersLoading,
  selectPageNumber,
  type MembersState,
} from './membersSlice';
export type { MemberSearchPage, RelationUpdateBody } from './membersTypes';
export {
  ZuFollowButton,
  type ZuFollowButtonProps,
} from './components/ZuFollowButton/ZuFollowButton';
export {
  isFollowedMember,
  ZuMemberCard,
  type ZuMemberCardProps,
} from './components/ZuMemberCard/ZuMemberCard';
export { ZuMemberSearchResultPanel } from './components/ZuMemberSearchResultPanel/ZuMemberSearchResultPanel';
export { ZuMembersSearchResultSkeleton } from './components/ZuMembersSearchResultSkeleton/ZuMembersSearchResultSkeleton';
