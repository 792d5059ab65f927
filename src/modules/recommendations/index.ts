// Recommendations: the service's list of books for the reader, what the reader did with each,
// and the ask to prepare them.
export { recommendationsApi } from './recommendationsApi';
export {
  PREGEN_RECOMMENDATIONS_ACTION,
  PREGENERATE_RECOMMENDATIONS_ACTION,
  PregenerateStrategy,
  pregenerateRecommendationsIfNeeded,
} from './recommendationsConstants';
export {
  selectRecommendations,
  setRecommendations,
  type RecommendationsState,
} from './recommendationsSlice';
export {
  RecommendationStatus,
  RecommendedBookSchema,
  type RecommendedBook,
} from './recommendationsTypes';
