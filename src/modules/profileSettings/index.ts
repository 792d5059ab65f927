// Profile settings: what other features show of the reader's account.
export { ZuProfileAvatar } from './components/ZuProfileAvatar/ZuProfileAvatar';
