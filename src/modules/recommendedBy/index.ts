// Who recommended a book: the picker's state.
export {
  clearNewRecommender,
  clearRecommender,
  type RecommendedByState,
} from './recommendedBySlice';
