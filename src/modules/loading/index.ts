// The full-screen loading indicator.
export { ZuLoadingScreen } from './ZuLoadingScreen';
