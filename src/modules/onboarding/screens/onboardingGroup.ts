import type { ComponentType } from 'react';

import { OnboardingRoutes } from '@/modules/onboarding/onboardingConstants';

import { ZuConfirmNameScreen } from './ZuConfirmNameScreen';
import { ZuOnboardingQuestionsScreen } from './ZuOnboardingQuestionsScreen';

/** The screens the main stack shows, in this order, while the reader is not onboarded. */
export const ONBOARDING_SCREENS: readonly {
  name: (typeof OnboardingRoutes)[keyof typeof OnboardingRoutes];
  component: ComponentType<object>;
}[] = [
  { name: OnboardingRoutes.ONBOARDING_CONFIRM_NAME, component: ZuConfirmNameScreen },
  { name: OnboardingRoutes.ONBOARDING_QUESTIONS, component: ZuOnboardingQuestionsScreen },
];

export { ZuConfirmNameScreen, ZuOnboardingQuestionsScreen };
