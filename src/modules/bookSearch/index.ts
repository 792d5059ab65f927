// Book search: its state, kept on the device between starts, and the rows and messages its
// result lists share.
export type { BookSearchState } from './bookSearchSlice';
export {
  bookSearchEmptyResultsText,
  ZuBookSearchEmptyResults,
} from './components/ZuBookSearchEmptyResults';
export { ZuBookSearchMessage } from './components/ZuBookSearchMessage';
export { ZuBookSearchResultItem } from './components/ZuBookSearchResultItem';
