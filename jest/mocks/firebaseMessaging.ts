/**
 * Offers the messaging mocks both by name and on the object the default export returns, so
 * overriding one affects both styles of call. Handlers passed in are never called.
 */
const unsubscribe = () => undefined;
export const getMessaging = jest.fn(() => ({}));
export const getToken = jest.fn(async () => 'test-device-token');
export const onTokenRefresh = jest.fn(() => unsubscribe);
export const onMessage = jest.fn(() => unsubscribe);
export const onNotificationOpenedApp = jest.fn(() => unsubscribe);
export const getInitialNotification = jest.fn(async () => null);
/**
 * 1 matches AUTHORIZED below.
 */
export const requestPermission = jest.fn(async () => 1);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
export const setBackgroundMessageHandler = jest.fn();
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
/**
 * Callable and carrying a property, so both messaging() and messaging.AuthorizationStatus work.
 */
const messaging = Object.assign(
  jest.fn(() => ({
    getToken,
    onTokenRefresh,
    onMessage,
    onNotificationOpenedApp,
    getInitialNotification,
    requestPermission,
    registerDeviceForRemoteMessages,
    setBackgroundMessageHandler,
  })),
  { AuthorizationStatus },
);
export default messaging;
