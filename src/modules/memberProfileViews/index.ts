// A member's profile as the reader sees it: the profile screen with its header, shared bookshelf
// and lists. It stands above the features whose parts it shows
// (the follow button, the follow counts, the book lists), which open profiles through the state.

export { ZuMemberProfileScreen } from './screens/ZuMemberProfileScreen';
