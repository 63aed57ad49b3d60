// Stands in for the native Firebase messaging module in jest.
const messaging = {};
export const getMessaging = () => messaging;
export const setBackgroundMessageHandler = jest.fn();
/**
 * Resolves to 1, which is AUTHORIZED in the table below, so permission counts as granted.
 */
export const requestPermission = jest.fn(async () => 1);
export const getToken = jest.fn(async () => 'push-token');
/**
 * Returns a do-nothing unsubscribe function; the listener is only recorded in mock.calls, so no
 * refresh arrives by itself.
 */
export const onTokenRefresh = jest.fn(() => () => undefined);
export const onMessage = jest.fn(() => () => undefined);
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
export const getInitialNotification = jest.fn(async () => null);
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
export default () => messaging;
