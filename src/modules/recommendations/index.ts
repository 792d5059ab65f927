// Recommendations: the ask to prepare them.
export {
  PregenerateStrategy,
  pregenerateRecommendationsIfNeeded,
} from './recommendationsConstants';
export {
  setRecommendations,
  setRecommendationsLoadingEnd,
  setRecommendationsLoadingStart,
  type RecommendationsState,
} from './recommendationsSlice';
