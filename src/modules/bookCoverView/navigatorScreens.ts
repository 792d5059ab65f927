export { ZuMemberBookCoverViewScreen } from './screens/ZuMemberBookCoverViewScreen';
export { ZuUserBookCoverViewScreen } from './screens/ZuUserBookCoverViewScreen';
