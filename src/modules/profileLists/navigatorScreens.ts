export { ZuProfileBookListsScreen } from './screens/ZuProfileBookListsScreen';
