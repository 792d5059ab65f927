// Book details: the rating scale and its controls, the purchase links, the tabs and the
// drawn cover of the details screen.
export * from './bookInfoConstants';
export { isRating, lookupRating } from './ratingScale';
export { withShelfRating } from './rateBook';
export { constructBookshopLink } from './purchaseLinks';
export { ZuPurchaseButton, type ZuPurchaseButtonProps } from './components/ZuPurchaseButton';
export { ZuRateLabelButton, type ZuRateLabelButtonProps } from './components/ZuRateLabelButton';
export { ZuRatingCircle, type ZuRatingCircleProps } from './components/ZuRatingCircle';
export { ZuSlider, type ZuSliderProps } from './components/ZuSlider';
export { ZuRatingWordRow } from './components/ZuRatingWordRow';
export {
  ZuBookInfoInputModal,
  type ZuBookInfoInputModalProps,
} from './components/ZuBookInfoInputModal';
export {
  ZuUserFeedback,
  type UserFeedbackRecord,
  type ZuUserFeedbackProps,
} from './components/ZuUserFeedback';
export * from './notesTabConstants';
export { ZuNotesTab, type ZuNotesTabProps } from './components/ZuNotesTab';
export { ZuNotesPanel, type ZuNotesPanelProps } from './components/ZuNotesPanel';
export {
  ZuBookInfoDatePickerInput,
  type ZuBookInfoDatePickerInputProps,
} from './components/ZuBookInfoDatePickerInput';
export {
  ZuBookFormatSelector,
  type ZuBookFormatSelectorProps,
} from './components/ZuBookFormatSelector';
export {
  ZuSelectableBookFormatButton,
  type ZuSelectableBookFormatButtonProps,
} from './components/ZuSelectableBookFormatButton';
export { ZuRateModal, type ZuRateModalProps } from './components/ZuRateModal';
export { ZuReviewTab, type ZuReviewTabProps } from './components/ZuReviewTab';
export { ZuBookInfoCover, type ZuBookInfoCoverProps } from './components/ZuBookInfoCover';
export { ZuBookInfoHeader, type ZuBookInfoHeaderProps } from './components/ZuBookInfoHeader';
export { ZuBookInfoScreenSkeleton } from './components/ZuBookInfoScreenSkeleton';
export {
  ZuOverviewTab,
  type OverviewBook,
  type ZuOverviewTabProps,
} from './components/ZuOverviewTab';
export { deleteBookReview, saveBookReview, withShelfReview } from './reviewSave';
