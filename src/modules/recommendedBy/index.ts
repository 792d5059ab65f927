// Who recommended a book: the status sheet's pair of recommenders and the picker's candidates.
export { recommendedByApi } from './recommendedByApi';
export {
  GET_RECOMMENDERS_ACTION,
  getRecommenders,
  RECOMMENDERS_ITEMS_ON_PAGE,
} from './recommendedByConstants';
export {
  clearNewRecommender,
  clearRecommender,
  clearRecommenderList,
  resetNewRecommenderToSaved,
  selectIsRecommenderListEmpty,
  selectIsRecommenderListLoading,
  selectNewRecommender,
  selectRecommenderList,
  selectSavedRecommender,
  setNewRecommender,
  setRecommender,
  setRecommenderList,
  setRecommenderListEmpty,
  setRecommenderListLoading,
  type RecommendedByState,
} from './recommendedBySlice';
export { RecommenderSchema, type Recommender, type RecommendersPage } from './recommendedByTypes';
