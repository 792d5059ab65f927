import { lazyScreen } from '@/components/ZuLazyScreen/lazyScreen';

// The reader's screens, each drawn once the one file that holds them all has arrived.
const readerScreens = () => import('./readerScreens');

export const ZuAddToBookshelfScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuAddToBookshelfScreen),
);
export const ZuBookInfoScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuBookInfoScreen),
);
export const ZuBookSearchScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuBookSearchScreen),
);
export const ZuFollowListsScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuFollowListsScreen),
);
export const ZuMemberBookCoverViewScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuMemberBookCoverViewScreen),
);
export const ZuMemberFollowListsScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuMemberFollowListsScreen),
);
export const ZuMemberProfileScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuMemberProfileScreen),
);
export const ZuNotificationCenterScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuNotificationCenterScreen),
);
export const ZuProfileBookListsScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuProfileBookListsScreen),
);
export const ZuRecommendationsLoadingScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuRecommendationsLoadingScreen),
);
export const ZuRecommendationsScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuRecommendationsScreen),
);
export const ZuUserBookCoverViewScreen = lazyScreen(() =>
  readerScreens().then((screens) => screens.ZuUserBookCoverViewScreen),
);
