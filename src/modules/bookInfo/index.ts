// Book details: the rating scale and its controls, and the purchase links.
export * from './bookInfoConstants';
export { isRating, lookupRating } from './ratingScale';
export { constructBookshopLink } from './purchaseLinks';
export { ZuPurchaseButton, type ZuPurchaseButtonProps } from './components/ZuPurchaseButton';
export { ZuRateLabelButton, type ZuRateLabelButtonProps } from './components/ZuRateLabelButton';
export { ZuRatingCircle, type ZuRatingCircleProps } from './components/ZuRatingCircle';
export { ZuSlider, type ZuSliderProps } from './components/ZuSlider';
export {
  ZuBookInfoInputModal,
  type ZuBookInfoInputModalProps,
} from './components/ZuBookInfoInputModal';
export {
  ZuUserFeedback,
  type UserFeedbackRecord,
  type ZuUserFeedbackProps,
} from './components/ZuUserFeedback';
