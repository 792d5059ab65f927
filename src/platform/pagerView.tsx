// The platform's pager breaks the web bundle; the browser gets a scrolling one of ours.
export { ScrollPagerView as ZuPagerView } from './scrollPagerView';
