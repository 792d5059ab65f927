// The follow list and the two follow lists screens: the reader's own and a member's.
export {
  ZuFollowList,
  type ZuFollowListHandle,
  type ZuFollowListProps,
} from './components/ZuFollowList';
export { ZuFollowListsScreen } from './screens/ZuFollowListsScreen';
export { ZuMemberFollowListsScreen } from './screens/ZuMemberFollowListsScreen';
