// Both onboarding screens in the one file a reader's first onboarding step loads: the second
// follows at once, and they share their frame.
export { ZuConfirmNameScreen } from './ZuConfirmNameScreen';
export { ZuOnboardingQuestionsScreen } from './ZuOnboardingQuestionsScreen';
