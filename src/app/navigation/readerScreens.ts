// The screens a signed-in reader opens from the shelf and the tabs, gathered in one file that is
// loaded when the first of them is opened. They share most of their parts (the status sheet, the
// search panels, member cards, follow lists, cover carousels): loaded one by one, every part two
// of them share would go into a file that each start loads before its first frame.
export { ZuBookInfoScreen } from '@/modules/bookDetails';
export { ZuFollowListsScreen, ZuMemberFollowListsScreen } from '@/modules/followListScreens';
export { ZuMemberProfileScreen } from '@/modules/memberProfileViews';
export { ZuNotificationCenterScreen } from '@/modules/notificationCenter';
export {
  ZuRecommendationsLoadingScreen,
  ZuRecommendationsScreen,
} from '@/modules/recommendationsFlow';
export { ZuBookSearchScreen } from '@/modules/search';
// These features' indexes also offer parts the start draws; their screens have a file of their own.
export { ZuAddToBookshelfScreen } from '@/modules/addToBookshelf/navigatorScreens';
export {
  ZuMemberBookCoverViewScreen,
  ZuUserBookCoverViewScreen,
} from '@/modules/bookCoverView/navigatorScreens';
export { ZuProfileBookListsScreen } from '@/modules/profileLists/navigatorScreens';
