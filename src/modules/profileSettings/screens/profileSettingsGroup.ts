import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/ZuLazyScreen/lazyScreen';
import { NavigationScreens } from '@/config/navigationScreens';

// They arrive together when the first of them is opened.
const ZuAccessRequestScreen = lazyScreen(() =>
  import('./profileSettingsScreens').then((screens) => screens.ZuAccessRequestScreen),
);
const ZuAccountManagementScreen = lazyScreen(() =>
  import('./profileSettingsScreens').then((screens) => screens.ZuAccountManagementScreen),
);
const ZuDeleteAccountScreen = lazyScreen(() =>
  import('./profileSettingsScreens').then((screens) => screens.ZuDeleteAccountScreen),
);
const ZuProfileSettingsScreen = lazyScreen(() =>
  import('./profileSettingsScreens').then((screens) => screens.ZuProfileSettingsScreen),
);

/** The account screens the main stack holds for a signed-in reader. */
export const PROFILE_SCREENS: readonly {
  name:
    | typeof NavigationScreens.PROFILE_SETTINGS
    | typeof NavigationScreens.ACCOUNT_MANAGEMENT
    | typeof NavigationScreens.DELETE_ACCOUNT
    | typeof NavigationScreens.ACCESS_REQUEST;
  component: ComponentType<object>;
}[] = [
  { name: NavigationScreens.PROFILE_SETTINGS, component: ZuProfileSettingsScreen },
  { name: NavigationScreens.ACCOUNT_MANAGEMENT, component: ZuAccountManagementScreen },
  { name: NavigationScreens.DELETE_ACCOUNT, component: ZuDeleteAccountScreen },
  { name: NavigationScreens.ACCESS_REQUEST, component: ZuAccessRequestScreen },
];
