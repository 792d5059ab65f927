// A static sheet has the modal sheet's corners.
export { ZuModalSheetStyles as ZuModalSheetStaticStyles } from '../ModalSheet/styles';
