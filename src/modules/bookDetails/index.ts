// The book details screen, which brings the book-tracking tabs and the change-status sheet together.

export { ZuBookInfoScreen, type ZuBookInfoScreenProps } from './screens/ZuBookInfoScreen';
