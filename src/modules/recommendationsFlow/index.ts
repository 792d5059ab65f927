// The recommendations flow: the loading screen that waits for the reader's list, and the
// carousel where each recommended book is passed or added.

export { ZuRecommendationsLoadingScreen } from './screens/ZuRecommendationsLoadingScreen';
export { ZuRecommendationsScreen } from './screens/ZuRecommendationsScreen';
