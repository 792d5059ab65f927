export { ZuAddToBookshelfScreen } from './screens/ZuAddToBookshelfScreen';
