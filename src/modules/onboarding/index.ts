// Onboarding: the screens the main stack shows a reader who is not onboarded yet.
export { ONBOARDING_SCREENS } from './screens/onboardingGroup';
export { submitUserData } from './onboardingConstants';
// The names form and its check, shared with the settings' name editor.
export { ZuNamesForm } from './components/ZuNamesForm/ZuNamesForm';
export { selectIsConfirmNameScreenButtonDisabled } from './onboardingSlice';
