export { isGenericDevelopmentClient, pushSupported } from './environment';
export { registerForPushNotificationsAsync } from './registration';
export { savePushTokenToDirectus } from './push-token';
export { setUpNotificationPresentation } from './presentation';
export {
  routeFromNotificationData,
  notificationRoute,
  type PushNotificationData,
} from './notification-routing';
export { parseAppLink, appRoutePath, APP_LINK_PREFIX, type AppRoute } from './app-link';
export { PushNotificationBridge } from './push-notification-bridge';
