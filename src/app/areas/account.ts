export { default as Home } from '../../screens/account/HomeScreen';
export { default as UserSettings } from '../../screens/account/UserSettings';
export { default as Notifications } from '../../screens/account/Notifications';
