// Who recommended a book: the status sheet's pair of recommenders, the picker's candidates,
// and the field and picker the status sheet shows.
export { recommendedByApi } from './recommendedByApi';
export {
  GET_RECOMMENDERS_ACTION,
  getRecommenders,
  RECOMMENDED_BY_INPUT_DESCRIPTION,
  RECOMMENDED_BY_MODAL_SNAP_POINTS,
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
export {
  ZuRecommendedBySection,
  type ZuRecommendedBySectionProps,
} from './components/ZuRecommendedBySection';
export {
  ZuRecommendedBySelectScreen,
  type ZuRecommendedBySelectScreenProps,
} from './screens/ZuRecommendedBySelectScreen';
