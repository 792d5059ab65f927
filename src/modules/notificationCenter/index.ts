// The notification center: the screen the bookshelf's bell and a member profile's back button
// open, with its card.
export { ZuNotificationCenterScreen } from './screens/ZuNotificationCenterScreen';
export { ZuNotificationCard, type ZuNotificationCardProps } from './components/ZuNotificationCard';
