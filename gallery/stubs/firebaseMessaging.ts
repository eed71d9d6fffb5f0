// Push messaging (modular API): permission granted, a fixed device token, no messages.
const messaging = {};
const unsubscribe = () => undefined;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const getMessaging = () => messaging;
export const requestPermission = async () => AuthorizationStatus.AUTHORIZED;
export const hasPermission = async () => AuthorizationStatus.AUTHORIZED;
export const registerDeviceForRemoteMessages = async () => undefined;
export const isDeviceRegisteredForRemoteMessages = () => true;
export const getToken = async () => 'gallery-device-token';
export const deleteToken = async () => undefined;
export const onMessage = () => unsubscribe;
export const onNotificationOpenedApp = () => unsubscribe;
export const getInitialNotification = async () => null;
export const onTokenRefresh = () => unsubscribe;
export const setBackgroundMessageHandler = () => undefined;

export default () => ({
  requestPermission,
  hasPermission,
  registerDeviceForRemoteMessages,
  getToken,
  deleteToken,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
  onTokenRefresh,
  setBackgroundMessageHandler,
});
