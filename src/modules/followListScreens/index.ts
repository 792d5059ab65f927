// The two follow lists screens: the reader's own and a member's.

export { ZuFollowListsScreen } from './screens/ZuFollowListsScreen';
export { ZuMemberFollowListsScreen } from './screens/ZuMemberFollowListsScreen';
