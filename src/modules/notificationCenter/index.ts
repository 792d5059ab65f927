// The notification center: the screen the bookshelf's bell and a member profile's back button
// open.

export { ZuNotificationCenterScreen } from './screens/ZuNotificationCenterScreen';
