// The system's picker draws nothing in a browser; the browser gets a date field of ours.
export { WebDatePicker as ZuDatePicker } from './webDatePicker';
