// Book search: its state, kept on the device between starts.
export type { BookSearchState } from './bookSearchSlice';
