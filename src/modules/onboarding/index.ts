// Onboarding: the screens the main stack shows a reader who is not onboarded yet.
export { ONBOARDING_SCREENS } from './screens/onboardingGroup';
export { submitUserData } from './onboardingConstants';
