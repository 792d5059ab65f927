import type { ComponentType } from 'react';

import { FOLLOWS_LOADING_SCREEN, lazyScreen } from '@/components/ZuLazyScreen/lazyScreen';
import { OnboardingRoutes } from '@/modules/onboarding/onboardingConstants';

// Only a reader who is not onboarded yet ever sees them: their code loads when first shown,
// after the loading screen, whose spinner stays until it is there.
const ZuConfirmNameScreen = lazyScreen(
  () => import('./onboardingScreens').then((screens) => screens.ZuConfirmNameScreen),
  FOLLOWS_LOADING_SCREEN,
);
const ZuOnboardingQuestionsScreen = lazyScreen(
  () => import('./onboardingScreens').then((screens) => screens.ZuOnboardingQuestionsScreen),
  FOLLOWS_LOADING_SCREEN,
);

/** The screens the main stack shows, in this order, while the reader is not onboarded. */
export const ONBOARDING_SCREENS: readonly {
  name: (typeof OnboardingRoutes)[keyof typeof OnboardingRoutes];
  component: ComponentType<object>;
}[] = [
  { name: OnboardingRoutes.ONBOARDING_CONFIRM_NAME, component: ZuConfirmNameScreen },
  { name: OnboardingRoutes.ONBOARDING_QUESTIONS, component: ZuOnboardingQuestionsScreen },
];
