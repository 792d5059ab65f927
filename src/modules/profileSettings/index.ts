// Profile settings: what other features show of the reader's account.
export { ZuProfileAvatar } from './components/ZuProfileAvatar/ZuProfileAvatar';
export { ZuEditAvatarModal } from './components/ZuEditAvatarModal';
export { PROFILE_SCREENS } from './screens/profileSettingsGroup';
export { TypeAccessRequest } from './profileSettingsConstants';
